import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { LinkifiedText } from './LinkifiedText';
import { DarkPalette, LightPalette, ThemeContext } from './theme';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

const body = 'Write to help@acme.com, call +1 555 123 4567 or see https://acme.com/help today.';

describe('LinkifiedText', () => {
  it.each([
    ['ios', 'help@acme.com', 'mailto:help@acme.com'],
    ['ios', '+1 555 123 4567', 'telprompt:+15551234567'],
    ['android', '+1 555 123 4567', 'tel:+15551234567'],
    ['ios', 'https://acme.com/help', 'https://acme.com/help'],
  ] as const)('on %s a press on %s opens %s', async (os, shown, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<LinkifiedText>{body}</LinkifiedText>);

    fireEvent.press(screen.getByRole('link', { name: shown }));

    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(canOpen).toHaveBeenCalledWith(address);
  });

  it.each([
    ['cannot open it', () => canOpen.mockResolvedValue(false)],
    ['fails to answer', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('does nothing when the phone %s', async (_case, arrange) => {
    arrange();
    render(<LinkifiedText>{body}</LinkifiedText>);

    fireEvent.press(screen.getByRole('link', { name: 'https://acme.com/help' }));

    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps its defaults under a style that sets only a margin, and lets a style colour win', () => {
    const { rerender } = render(<LinkifiedText testID="about" style={{ margin: 4 }}>Plain words</LinkifiedText>);
    expect(screen.getByTestId('about')).toHaveStyle({
      margin: 4,
      color: LightPalette.textColor,
      fontSize: 14,
      fontFamily: 'SourceSansPro-Regular',
    });

    rerender(<LinkifiedText testID="about" style={{ color: 'purple' }}>Plain words</LinkifiedText>);
    expect(screen.getByTestId('about')).toHaveStyle({ color: 'purple' });
  });

  it('draws links in the palette blue, and numbers and addresses in textStyle when given', () => {
    render(
      <ThemeContext.Provider value={DarkPalette}>
        <LinkifiedText textStyle={{ color: 'green' }}>{body}</LinkifiedText>
      </ThemeContext.Provider>,
    );
    expect(screen.getByRole('link', { name: 'https://acme.com/help' })).toHaveStyle({ color: '#0a84ff', textDecorationLine: 'underline' });
    expect(screen.getByRole('link', { name: 'help@acme.com' })).toHaveStyle({ color: 'green' });
  });
});
