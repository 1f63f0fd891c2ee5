export type { ThemePalette, ThemeType, GradientPair, RatingStarTable } from './ThemePalette';
export type { ColorCodeTable } from './BaseColors';
export { BaseColors } from './BaseColors';
export { AppThemes, LightPalette, DarkPalette, paletteFor } from './AppThemes';
export { ThemeContext, useTheme } from './ThemeContext';
export { activePalette } from './activePalette';
