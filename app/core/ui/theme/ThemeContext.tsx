import { createContext, useContext } from 'react';

import { LightPalette } from './AppThemes';
import type { ThemePalette } from './ThemePalette';

/** Value: the active `ThemePalette` itself (`LightPalette` or `DarkPalette`, never a copy); light until `App` provides one. */
export const ThemeContext = createContext<ThemePalette>(LightPalette);
ThemeContext.displayName = 'ThemeContext';

/** The active palette; read it at draw time so a theme change redraws the reader. */
export function useTheme(): ThemePalette {
  return useContext(ThemeContext);
}
