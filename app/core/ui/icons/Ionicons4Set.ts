import type { glyphFont } from './glyphFont';
// the names the app draws (scripts/ionicons4Glyphs.cjs), not the whole 91 KB map
import glyphMap from './ionicons4Glyphs.json';

/**
 * Ionicons 4, the edition with the "ios-"/"md-" names the app and the server use, made with the
 * glyph component the caller holds: in the browser that is the start code, so this chunk needs no
 * code that lazily loaded screens share.
 */
export function makeIonicons4(create: typeof glyphFont) {
  return create(glyphMap as Record<string, number>, 'Ionicons4', require('../../../assets/fonts/Ionicons4.ttf'));
}
