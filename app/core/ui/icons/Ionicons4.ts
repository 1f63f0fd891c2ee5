import { lazyIconFamily } from './lazyIconFamily';

/**
 * Ionicons 4, the edition with the "ios-"/"md-" names the app and the server use. In the browser
 * its glyph map arrives with its first draw, so the statics (`glyphMap`, `font`) are the phones' only.
 */
export const Ionicons4 = lazyIconFamily(() => import('./Ionicons4Set'));
