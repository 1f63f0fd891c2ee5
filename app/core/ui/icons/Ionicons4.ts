import { glyphFont } from './glyphFont';
import { lazyIconFamily } from './lazyIconFamily';

/**
 * Ionicons 4, the edition with the "ios-"/"md-" names the app and the server use. In the browser
 * its glyph map arrives with its first draw, so the statics (`glyphMap`, `font`) are the phones' only.
 * The glyph component stays in the start code, which also keeps it out of the family's chunk.
 */
export const Ionicons4 = lazyIconFamily(() => import('./Ionicons4Set'), (module) => module.makeIonicons4(glyphFont));
