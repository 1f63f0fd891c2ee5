import { glyphFont } from './glyphFont';

/**
 * The Material Icons "link" glyph from a font that holds only it (scripts/linkGlyphFont.py): the
 * workspace entry draws it before anything else, and the whole family's font is about 350 KB.
 */
export const LINK_GLYPH_CODE = 0xe157;

export const LinkGlyph = glyphFont({ link: LINK_GLYPH_CODE }, 'MaterialIconsLink', require('../../../assets/fonts/MaterialIconsLink.ttf'));
