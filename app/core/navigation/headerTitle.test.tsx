/*
 * Checks header titles in two ways: the computed contrast of the title colour against the bar for
 * both palettes, and the style the browser's title draws with when a different tint is passed in.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppThemes } from '../ui/theme';
import { headerDefaults } from './navigationTheme';
import { headerTitleOptions } from './headerTitleOptions.web';

// contrast of two #rrggbb colours, as the accessibility guidelines count it
function contrast(a: string, b: string): number {
  const lum = (colour: string) => {
    // Doubles the digits of a short colour, so #abc becomes #aabbcc and the slices at 1, 3 and 5
    // each find two.
    const hex = colour.length === 4 ? `#${[...colour.slice(1)].map((c) => c + c).join('')}` : colour;
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter one goes first, so the ratio is at least 1 in either argument order: white and
  // black give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('header titles', () => {
  it.each(['light', 'dark'] as const)('in the %s theme read at 4.5:1 or more on the bar, in the app font', (type) => {
    const palette = AppThemes[type];
    const title = headerDefaults(type).headerTitleStyle as TextStyle;
    expect(contrast(String(title.color), palette.navBar)).toBeGreaterThanOrEqual(4.5);
    expect(title.fontFamily).toBe('SourceSansPro-Regular');
  });

  it('the browser title draws in the title style, not in the back button tint', () => {
    const title = { color: '#1c1c1e', fontFamily: 'SourceSansPro-Regular' };
    const draw = headerTitleOptions(title).headerTitle as (props: { children: string; tintColor?: string }) => React.ReactElement;
    render(<ThemeProvider value={DefaultTheme}>{draw({ children: 'Set Login PIN', tintColor: '#8e8e93' })}</ThemeProvider>);
    // Flattened because later styles win, and the title's colour must beat the tint.
    expect(StyleSheet.flatten(screen.getByText('Set Login PIN').props.style)).toMatchObject(title);
  });
});
