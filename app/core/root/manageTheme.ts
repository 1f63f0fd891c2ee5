import { AppThemes, type ThemePalette } from '../ui/theme';
import { emitToggleTheme } from './toggleTheme';
import { readStoredTheme, themeChoiceInForce } from './themeChoice';
import type { ColorSchemeName } from '../platform/colorScheme/types';

/**
 * Applies the stored theme choice once it is read. "default", nothing stored or a text that does
 * not parse leave the phone's scheme in force.
 */
export async function manageTheme(apply: (palette: ThemePalette) => void): Promise<void> {
  const stored = await readStoredTheme();
  if (!stored || stored.selected === 'default') return;
  apply(AppThemes[stored.theme === 'dark' ? 'dark' : 'light']);
}

/**
 * The phone's scheme changed: while the choice in force is "default", switch the palette through
 * the `toggleTheme` event. An event that names another scheme than the phone's current one is stale.
 */
export async function followPhoneScheme(reported: ColorSchemeName | null, current: ColorSchemeName | null): Promise<void> {
  try {
    if (!reported || reported !== current) return;
    if ((await themeChoiceInForce()) === 'default') emitToggleTheme(reported);
  } catch {
    // a failed read leaves the palette as it is
  }
}
