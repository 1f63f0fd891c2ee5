import { LightPalette } from './AppThemes';
import type { ThemePalette } from './ThemePalette';

let active: ThemePalette = LightPalette;

/**
 * The palette in force, for what draws outside the component tree (the browser's alert dialog).
 * The root component sets it whenever its theme changes; screens read `useTheme` instead.
 */
export const activePalette = {
  get: (): ThemePalette => active,
  set(palette: ThemePalette) {
    active = palette;
  },
};
