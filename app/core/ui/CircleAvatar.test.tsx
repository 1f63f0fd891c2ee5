/*
 * Checks what the avatar draws for each mix of url and initials, how large the initials are, and
 * when it can be pressed. Fonts are loaded once beforehand so that the icon is really drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { CircleAvatar, type CircleAvatarProps } from './CircleAvatar';
import { appFonts } from './fonts';
import { DarkPalette, ThemeContext } from './theme';

type Shown = 'picture' | 'initials' | 'glyph';

/**
 * The glyph is the answer by elimination, so the test that expects it also looks up the icon
 * itself.
 */
const shown = (): Shown =>
  screen.queryByTestId('circleAvatar.picture') ? 'picture' : screen.queryByText('JD') ? 'initials' : 'glyph';

// as once the app has drawn an icon: the text font and the icon font are in
beforeAll(() => Font.loadAsync({ ...appFonts, ...FontAwesome.font }));

describe('CircleAvatar', () => {
  // A url wins over initials, and empty strings count as missing. The glyph is half the diameter:
  // 40 gives 20.
  it.each<[string, Shown, Partial<CircleAvatarProps>]>([
    ['a url and initials', 'picture', { url: 'https://example.test/a.png', shortName: 'JD' }],
    ['initials only', 'initials', { url: '', shortName: 'JD' }],
    ['an empty url and empty initials', 'glyph', { url: '', shortName: '' }],
    ['nothing', 'glyph', {}],
  ])('with %s shows the %s', (_case, expected, props) => {
    render(<CircleAvatar size={40} {...props} />);
    expect(shown()).toBe(expected);
    if (expected === 'glyph') expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({ name: 'user', size: 20 });
  });

  // 'huge' and undefined match no size flag, so both fall through to the medium 14. The dark
  // palette is provided to show that the colour comes from the theme in context.
  it.each([
    ['small', 12],
    ['xxlarge', 25],
    ['huge', 14],
    [undefined, 14],
  ])('draws initials of type %p at %i in the palette text colour', (type, size) => {
    render(
      <ThemeContext.Provider value={DarkPalette}>
        <CircleAvatar size={40} shortName="JD" type={type} />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('JD')).toHaveStyle({ fontSize: size, color: DarkPalette.textColor });
  });

  // The handler is passed in both cases, so the missing press comes from `isDisabled` alone. With
  // no label given, the avatar is found by its initials.
  it.each([
    [false, 1],
    [true, 0],
  ])('with isDisabled %p reports %i presses', (isDisabled, presses) => {
    const onPress = jest.fn();
    render(<CircleAvatar size={40} shortName="JD" isDisabled={isDisabled} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('JD'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The first avatar is unmounted before the second is drawn, so that its button can't be found by
  // the second query.
  it('a pressable avatar is a button; one without a press is a picture', () => {
    render(<CircleAvatar size={30} shortName="JD" onPress={jest.fn()} accessibilityLabel="My profile" />);
    expect(screen.getByRole('button', { name: 'My profile' })).toBeTruthy();
    screen.unmount();
    render(<CircleAvatar size={30} shortName="JD" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
