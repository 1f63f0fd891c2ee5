/*
 * Defines the light and the dark palette and picks one for a scheme. Both draw on `BaseColors` and
 * share one table of rating colours, so a change to either source shows in both themes. The
 * palettes are single frozen objects: `AppThemes` and `paletteFor` hand out the same references,
 * never copies. The freeze reaches only a palette's own keys, not the tables and gradients it
 * refers to.
 */
import { BaseColors as C } from './BaseColors';
import type { RatingStarTable, ThemePalette, ThemeType } from './ThemePalette';

const low = ['#ff7b7b', '#ff7b7b'] as const;
const high = ['#ffe200', '#ffe200'] as const;
/**
 * Whole ratings only: 3 still gives the low pair and 4 the high one, while a value such as 3.5 has
 * no entry.
 */
const ratingStar: RatingStarTable = { 0: low, 1: low, 2: low, 3: low, 4: high, 5: high };

/**
 * `userIcon` is not a colour but a picture's name, which `imageSource` resolves, so it has to stay
 * a key of that table.
 */
export const LightPalette: ThemePalette = Object.freeze({
  type: 'light',
  keyboardAppearance: 'light',
  themeColor: '#1C75BC',
  background: '#fff',
  settingsBack: C.lightGray6,
  lightBackground: C.lightGray6,
  lightCard: C.lightGray6,
  shadowColor: '#000',
  cardBackground: '#fff',
  textColor: C.gray6,
  lightText: C.gray2,
  lightGray: C.gray,
  avatar: C.lightGray5,
  navBar: '#fff',
  border: C.lightGray5,
  navBarTint: C.gray,
  tintColor: '#fff',
  red: '#ff3b30',
  green: '#28a745',
  orange: 'rgb(244,132,50)',
  refreshColor: C.gray,
  blue: 'blue',
  placeholder: C.lightGray2,
  overlayBack: 'rgba(255,255,255,0.5)',
  yellow: '#ffe200',
  lightRed: '#ff7b7b',
  searchBox: C.lightGray6,
  searchInput: '#fff',
  gradientColor: C.gradient,
  userIcon: 'light_profile',
  disableStar: C.lightGray4,
  androidBottomBar: C.lightGray6,
  ratingStar,
  ratingTint: C.gray4,
  sectionHeader: C.lightGray6,
  sectionHeaderLight: C.lightGray6,
  fontWeight: '500',
});

// No ratingTint here on purpose: dark rating chips use the toolkit's default colour.
export const DarkPalette: ThemePalette = Object.freeze({
  type: 'dark',
  keyboardAppearance: 'dark',
  themeColor: '#1f96ea',
  background: '#000',
  settingsBack: '#000',
  lightBackground: C.gray5,
  lightCard: C.gray5,
  shadowColor: C.gray2,
  cardBackground: C.gray5,
  textColor: C.lightGray6,
  lightText: C.lightGray2,
  lightGray: C.lightGray,
  avatar: C.gray4,
  navBar: C.gray5,
  border: C.gray4,
  navBarTint: C.lightGray6,
  tintColor: '#fff',
  red: '#ff453a',
  green: '#28a745',
  orange: 'rgba(255,138,53,0.92)',
  refreshColor: C.lightGray,
  blue: '#0a84ff',
  placeholder: C.gray2,
  overlayBack: 'rgba(0,0,0,0.6)',
  yellow: '#ffe200',
  lightRed: '#ff7b7b',
  searchBox: C.gray6,
  searchInput: C.gray5,
  gradientColor: C.gradient,
  userIcon: 'dark_profile',
  disableStar: C.gray2,
  androidBottomBar: C.gray5,
  ratingStar,
  sectionHeader: '#000',
  sectionHeaderLight: C.gray4,
  fontWeight: '700',
});

/** Both palettes by their `type`. */
export const AppThemes: Readonly<Record<ThemeType, ThemePalette>> = Object.freeze({
  light: LightPalette,
  dark: DarkPalette,
});

/** The palette for a scheme text: dark for "dark", light for anything else (none included). */
export function paletteFor(scheme: string | null | undefined): ThemePalette {
  // The comparison is exact, so "Dark" also gives the light palette.
  return scheme === 'dark' ? DarkPalette : LightPalette;
}
