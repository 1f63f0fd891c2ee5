/*
 * Raises an error toast under the light and the dark palette and reads the drawn text and card
 * styles back. The host is rendered first, because `Toast.show` drops a toast when no host has
 * joined the list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Toast } from './toastCenter';

import { DarkPalette, LightPalette, ThemeContext } from './theme';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

const LONG = 'We have informed your administrator. You can go on working while the device is checked.';

describe('toasts', () => {
  it.each([
    ['light', LightPalette],
    ['dark', DarkPalette],
  ])('show the whole text, wrapped, in the %s palette, no wider than the window', (_, palette) => {
    render(
      <ThemeContext.Provider value={palette}>
        <ToastHost />
      </ThemeContext.Provider>,
    );
    act(() => showToast(LONG, { type: 'error' }));
    const text = screen.getByText(LONG);
    // A line limit here would cut the long text instead of wrapping it.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style).color).toBe(palette.textColor);
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(card.backgroundColor).toBe(palette.cardBackground);
    // The edge colour follows the kind: `error` takes red, `info` would take `themeColor`.
    expect(card.borderLeftColor).toBe(palette.red);
    // the test window is 750 wide: the card keeps its 340
    expect(card.width).toBe(340);
    // Runs while the host is still mounted; `hide` reaches only the last host in the list.
    act(() => Toast.hide());
  });
});
