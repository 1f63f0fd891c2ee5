/*
 * Pins the two palettes and the way a scheme selects one, then checks that a mounted text follows
 * the palette in `ThemeContext`. The first group compares objects and keys directly; the second
 * renders `AppText` and reads the colour it ends up with.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../AppText';
import { AppThemes, BaseColors, DarkPalette, LightPalette, paletteFor, ThemeContext } from '.';

describe('AppThemes', () => {
  it.each([
    ['dark', DarkPalette],
    ['light', LightPalette],
    [null, LightPalette],
    [undefined, LightPalette],
    ['no-preference', LightPalette],
  ])('the scheme %p gives that very palette object', (scheme, palette) => {
    // Identity, not equality: a copy made on each call would count as a new context value and
    // redraw the readers.
    expect(paletteFor(scheme)).toBe(palette);
  });

  it('keys each palette by its own type', () => {
    expect(AppThemes.light.type).toBe('light');
    expect(AppThemes.dark.type).toBe('dark');
  });

  it('has 37 light keys and 36 dark ones: only the light palette tints rating chips', () => {
    expect(Object.keys(LightPalette)).toHaveLength(37);
    // Both key lists are sorted because only the set of keys matters, not the order they are
    // written in.
    expect(Object.keys(DarkPalette).sort()).toEqual(Object.keys(LightPalette).filter((k) => k !== 'ratingTint').sort());
    expect(DarkPalette.ratingTint).toBeUndefined();
  });

  // The cases sit at the ends of the scale and on both sides of the change of colour, between 3
  // and 4.
  it.each([
    [0, ['#ff7b7b', '#ff7b7b']],
    [3, ['#ff7b7b', '#ff7b7b']],
    [4, ['#ffe200', '#ffe200']],
    [5, ['#ffe200', '#ffe200']],
  ] as const)('rating %i takes the pair %j', (rating, pair) => {
    expect(LightPalette.ratingStar[rating]).toEqual(pair);
    expect(DarkPalette.ratingStar[rating]).toEqual(pair);
  });

  it('repeats the first gradient pair of colorCode at 9 and 10, and has no other keys', () => {
    // Keys that look like whole numbers are listed in ascending order by the language, so this
    // does not depend on how the table is written.
    expect(Object.keys(BaseColors.colorCode)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(BaseColors.colorCode[9]).toEqual(BaseColors.colorCode[1]);
    expect(BaseColors.colorCode[10]).toEqual(BaseColors.colorCode[1]);
  });
});

describe('ThemeContext', () => {
  it('redraws an open reader with the new palette when the provided palette changes', () => {
    const tree = (palette: typeof LightPalette) => (
      <ThemeContext.Provider value={palette}>
        <AppText>Hello</AppText>
      </ThemeContext.Provider>
    );
    render(tree(LightPalette));
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#1c1c1e' });

    // The tree keeps its shape, so the text stays mounted and gets the new colour through the
    // context alone.
    screen.rerender(tree(DarkPalette));
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#f2f2f7' });
  });

  it('falls back to the light palette outside a provider', () => {
    render(<AppText>Plain</AppText>);
    expect(screen.getByText('Plain')).toHaveStyle({ color: LightPalette.textColor });
  });
});
