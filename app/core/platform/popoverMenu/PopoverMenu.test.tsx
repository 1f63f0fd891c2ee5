/*
 * Tests the popover through a rendered menu and its placement arithmetic through `placeCard`
 * directly. Since the test renderer measures nothing, positions come from a mocked
 * `measureInWindow` and a layout event fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';

import { placeCard, PopoverMenu } from './PopoverMenu';

const WINDOW = { width: 390, height: 800 };

describe('PopoverMenu', () => {
  beforeEach(() => {
    // the anchor sits in the header at the right; the modal's layer starts 24 below the window's top
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, done) {
      // Tells the two measured views apart by their props: one with children and no onLayout is
      // the anchor, and any other is the modal's layer.
      const anchor = (this as unknown as { props: { children?: unknown } }).props.children !== undefined && !(this as unknown as { props: { onLayout?: unknown } }).props.onLayout;
      if (anchor) done(340, 64, 40, 40);
      else done(0, 24, WINDOW.width, WINDOW.height - 24);
    });
  });
  // The spy sits on the shared View prototype, so it must be removed after each test.
  afterEach(() => jest.restoreAllMocks());

  const menu = (isVisible: boolean, onRequestClose = jest.fn()) => (
    <PopoverMenu
      anchor={
        <Pressable accessibilityLabel="Filter">
          <Text>F</Text>
        </Pressable>
      }
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      cardStyle={{ width: 200, minHeight: 200, backgroundColor: '#222' }}
      backdropColor="rgba(0,0,0,0.5)"
    >
      <Text>Complete</Text>
    </PopoverMenu>
  );

  it('shows the card under its anchor, kept inside the window, and closes on the backdrop and the back button', () => {
    const onRequestClose = jest.fn();
    // Starts closed, to show that the anchor is drawn while the card's content is absent.
    const { rerender } = render(menu(false, onRequestClose));
    expect(screen.getByLabelText('Filter')).toBeTruthy();
    expect(screen.queryByText('Complete')).toBeNull();
    rerender(menu(true, onRequestClose));
    // The backdrop's parent is the view that listens for its layout; this event gives it the 390
    // by 800 size that placement needs.
    fireEvent(screen.getByLabelText('Close the menu').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    const card = screen.getByTestId('popover.card');
    expect(screen.getByText('Complete')).toBeTruthy();
    // 64 - 24 + 40 + the arrow; the right edge kept 8 inside the window
    expect(card.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 90, left: 182 })]));
    fireEvent.press(screen.getByLabelText('Close the menu'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from the backdrop press and one from the modal's own close request.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['below a header button, the arrow at its middle', { x: 340, y: 40, width: 40, height: 40 }, { below: true, top: 90, left: 182, arrowLeft: 178 }],
    ['above an anchor near the bottom', { x: 20, y: 700, width: 40, height: 40 }, { below: false, top: 490, left: 8, arrowLeft: 32 }],
  ])('placeCard: %s', (_case, anchor, expected) => {
    // In the first case the anchor ends at 80, and 10 more gives top 90; left is 390 - 200 - 8 =
    // 182, and the anchor's middle at 360 puts the arrow at 360 - 182 = 178. In the second, 700 -
    // 200 - 10 gives top 490, left stops at the margin of 8, and the arrow is at 40 - 8 = 32.
    expect(placeCard(anchor, { width: 200, height: 200 }, WINDOW)).toEqual(expected);
  });
});
