import type { FontSource } from 'expo-font';

import { CommonUtils } from '../utils/CommonUtils';

/**
 * The text font, by family name; load it once at start with expo-font's `loadAsync`. Each icon
 * family loads its own font on its first draw, so a screen fetches only the families it draws.
 */
export const appFonts: Readonly<Record<string, FontSource>> = {
  [CommonUtils.fonts.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
};
