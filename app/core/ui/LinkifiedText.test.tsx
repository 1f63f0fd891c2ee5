/*
 * Presses the links found in free text and checks the address handed to the URL opener. The opener
 * is spied on at both steps: `canOpen` is asked first, and `open` follows only on a positive
 * answer. Because that answer is asynchronous, the tests wait before they look at `open`. Other
 * cases cover what must stay plain text, how styles combine, and text that arrives in several
 * parts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { urlOpener } from '../platform/urlOpener';
import { state as opener } from '../../../test/fakes/urlOpener';
import { LinkifiedText } from './LinkifiedText';
import { DarkPalette, LightPalette, ThemeContext } from './theme';

/**
 * Spied on afresh before each test, so a case can check both steps or override the answer of
 * `canOpen`.
 */
let canOpen: jest.SpiedFunction<typeof urlOpener.canOpen>;
let open: jest.SpiedFunction<typeof urlOpener.open>;
beforeEach(() => {
  canOpen = jest.spyOn(urlOpener, 'canOpen');
  open = jest.spyOn(urlOpener, 'open');
});

/**
 * One body with all three link kinds, so each case also shows that the neighbouring links do not
 * disturb the one pressed.
 */
const body = 'Write to help@acme.com, call +1 555 123 4567 or see https://acme.com/help today.';

describe('LinkifiedText', () => {
  // The shown text and the opened address differ: `+1 555 123 4567` loses its spaces, and the
  // phone scheme depends on the platform, `telprompt:` on iOS and `tel:` on Android.
  it.each([
    ['ios', 'help@acme.com', 'mailto:help@acme.com'],
    ['ios', '+1 555 123 4567', 'telprompt:+15551234567'],
    ['android', '+1 555 123 4567', 'tel:+15551234567'],
    ['ios', 'https://acme.com/help', 'https://acme.com/help'],
  ] as const)('on %s a press on %s opens %s', async (os, shown, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<LinkifiedText>{body}</LinkifiedText>);

    fireEvent.press(screen.getByRole('link', { name: shown }));

    // The press handler does not wait for the opener, so `open` is called only after the promise
    // from `canOpen` has settled.
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(canOpen).toHaveBeenCalledWith(address);
  });

  // With "tel" the number goes out as written: `555-123-4567` keeps its dashes, and iOS gets no
  // `telprompt:`.
  it.each([
    ['5551234567', 'tel:5551234567'],
    ['555-123-4567', 'tel:555-123-4567'],
  ])('with "tel" calls, on iOS too, %s opens %s', async (shown, address) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<LinkifiedText callScheme="tel">{'Call 5551234567 or 555-123-4567, order 12345678901.'}</LinkifiedText>);
    fireEvent.press(screen.getByRole('link', { name: shown }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    // eleven digits are no phone number
    expect(screen.queryByRole('link', { name: '12345678901' })).toBeNull();
  });

  // The mocked fraction is 0x4429129474 over 16 to the power of 10, so its hex digits are exactly
  // 4429129474: ten characters, all decimal. Without the lookbehind and lookahead in the ten-digit
  // matcher, that id would be linked as a phone number and the placeholder would show up in the
  // text.
  it('never takes the digits of the link finder\'s own placeholders for a number', () => {
    // the finder names its placeholders with a random hex id, which is at times all digits
    jest.spyOn(Math, 'random').mockReturnValue(0x4429129474 / 0x10000000000);
    render(<LinkifiedText callScheme="tel">{'Call 5551234567 or 555-123-4567.'}</LinkifiedText>);
    expect(screen.queryByText(/__ELEMENT/)).toBeNull();
    expect(screen.queryByRole('link', { name: '4429129474' })).toBeNull();
    expect(screen.getByRole('link', { name: '555-123-4567' })).toBeTruthy();
  });

  // The ten-digit matcher is passed on only when `callScheme` is "tel"; the general phone finder
  // leaves such a run alone.
  it('leaves a bare ten-digit number as text by default', () => {
    render(<LinkifiedText>{'Call 5551234567.'}</LinkifiedText>);
    expect(screen.queryByRole('link', { name: '5551234567' })).toBeNull();
  });

  // A refusal and a rejected promise must end the same way: nothing is opened and no error escapes
  // from the press.
  it.each([
    ['cannot open it', () => (opener.canOpen = false)],
    ['fails to answer', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('does nothing when the phone %s', async (_case, arrange) => {
    arrange();
    render(<LinkifiedText>{body}</LinkifiedText>);

    fireEvent.press(screen.getByRole('link', { name: 'https://acme.com/help' }));

    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });

  // The caller's style comes after the defaults in the style list, so a key it leaves out keeps
  // its default and a key it sets wins.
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

  // `textStyle` replaces the underlined look for numbers and addresses but never for web links,
  // which therefore stay blue beside a green address.
  it('draws links in the palette blue, and numbers and addresses in textStyle when given', () => {
    render(
      <ThemeContext.Provider value={DarkPalette}>
        <LinkifiedText textStyle={{ color: 'green' }}>{body}</LinkifiedText>
      </ThemeContext.Provider>,
    );
    expect(screen.getByRole('link', { name: 'https://acme.com/help' })).toHaveStyle({ color: '#0a84ff', textDecorationLine: 'underline' });
    expect(screen.getByRole('link', { name: 'help@acme.com' })).toHaveStyle({ color: 'green' });
  });

  it('links the parts of a text written with placeholders', async () => {
    const address = 'help@acme.com';
    // JSX passes these children as a list: "Mail ", the address, " or call " and a number. They
    // have to be joined into one string before links are searched for, and the numeric part must
    // not be dropped.
    render(<LinkifiedText testID="about">Mail {address} or call {5551234567}</LinkifiedText>);

    expect(screen.getByTestId('about')).toHaveTextContent('Mail help@acme.com or call 5551234567');
    fireEvent.press(screen.getByRole('link', { name: 'help@acme.com' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('mailto:help@acme.com'));
  });
});
