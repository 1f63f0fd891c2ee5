/*
 * Checks the icon components against the real font packages, the app's own font files and its
 * glyph maps. The fonts load before the first test, since a glyph component draws an empty text
 * until its font is in; the last suite uses a family name of its own to see that empty phase. The
 * family tests compare components by identity, which relies on `lazyIconFamily` handing back the
 * family itself outside the browser. A small cmap reader shows which characters the one-glyph link
 * font really covers.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Image, Platform } from 'react-native';

import { appFonts } from '../fonts';
import { glyphFont } from './glyphFont';
import { ImageIcon } from './ImageIcon';
import { Ionicons4 } from './Ionicons4';
import { LINK_GLYPH_CODE, LinkGlyph } from './LinkGlyph';
import { PlatformIcon } from './PlatformIcon';
import { iconFamily, VectorIcon } from './VectorIcon';

// every family's font in, as once each family has drawn
beforeAll(() =>
  Font.loadAsync({
    ...appFonts,
    ...Ionicons4.font,
    ...LinkGlyph.font,
    ...[MaterialCommunityIcons, MaterialIcons, FontAwesome, Entypo, Octicons, Feather, AntDesign].reduce((all, family) => ({ ...all, ...family.font }), {}),
  }),
);

describe('PlatformIcon', () => {
  it.each([
    ['ios', 'ios-close'],
    ['android', 'md-close'],
    ['web', 'md-close'],
  ] as const)('on %s draws %s from Ionicons 4', (os, glyph) => {
    // Replaced after the modules have loaded, so only code that reads `Platform.OS` while drawing
    // sees it. `platformIconName` does; `lazyIconFamily` chose at import, so the 'web' case still
    // draws `Ionicons4` itself.
    jest.replaceProperty(Platform, 'OS', os);
    render(<PlatformIcon name="close" size={20} />);
    expect(screen.UNSAFE_getByType(Ionicons4).props.name).toBe(glyph);
  });

  it('finds both prefixed forms in the vendored glyph map', () => {
    expect(Ionicons4.glyphMap).toHaveProperty('ios-close');
    expect(Ionicons4.glyphMap).toHaveProperty('md-close');
  });

  it('holds the glyphs that the text literals of app/ name, with their codes in the whole map', () => {
    const { usedGlyphs, serialise, OUT } = require('../../../../scripts/ionicons4Glyphs.cjs');
    // out of date after an icon was added or dropped: node scripts/ionicons4Glyphs.cjs
    expect(readFileSync(OUT, 'utf8')).toBe(serialise(usedGlyphs()));
    const full = JSON.parse(readFileSync(path.join(__dirname, '../../../assets/fonts/Ionicons4.json'), 'utf8'));
    // One direction only: a name in the cut map must have the same code in the whole map, and a
    // name the whole map lacks gives undefined and fails. Names left out of the cut map are no
    // error here.
    expect(Object.entries(Ionicons4.glyphMap).every(([name, code]) => full[name] === code)).toBe(true);
    expect(Object.keys(Ionicons4.glyphMap)).toEqual(expect.arrayContaining(['md-refresh-circle', 'ios-call', 'ios-star', 'md-star']));
  });
});

describe('VectorIcon', () => {
  // Words match in lower case and by containing a key, so "MaterialIcons" and "materialicon" give
  // the same family. "Ionicons" and "SimpleLineIcons" match no key and reach the default.
  it.each([
    ['MaterialCommunityIcons', MaterialCommunityIcons],
    ['materialicon', MaterialIcons],
    ['MaterialIcons', MaterialIcons],
    ['FontAwesome', FontAwesome],
    ['Entypo', Entypo],
    ['Octicons', Octicons],
    ['Feather', Feather],
    ['AntDesign', AntDesign],
    ['Ionicons', Ionicons4],
    ['SimpleLineIcons', Ionicons4],
    ['', Ionicons4],
    [undefined, Ionicons4],
  ])('type %p draws from its family', (type, family) => {
    expect(iconFamily(type)).toBe(family);
  });

  it('passes the name unchanged, with no platform prefix', () => {
    render(<VectorIcon name="close" />);
    expect(screen.UNSAFE_getByType(Ionicons4).props.name).toBe('close');
  });
});

describe('ImageIcon', () => {
  it('draws a size-square picture that a width in style overrides', () => {
    render(<ImageIcon name="clock" size={30} style={{ width: 10 }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    // `size` sets both sides to 30, then the caller's style, later in the array, replaces the
    // width alone.
    expect(icon).toHaveStyle({ width: 10, height: 30 });
    expect(icon.props.source).toBeTruthy();
  });

  it('draws nothing, without an error, for a name the table lacks', () => {
    render(<ImageIcon name="not_a_picture" />);
    // The `Image` is still mounted, with no source: the unknown name becomes undefined in
    // `ImageIcon` and stays so through `imageSource`.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});

/** The code points a TrueType font's cmap maps to a glyph (format 4 and 12 subtables). */
function mappedCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // Table records start at byte 12 and take 16 bytes each: a four-letter tag, a checksum, then the
  // table's offset 8 bytes in, hence 20 + 16 * t.
  for (let t = 0; t < tables; t++) if (font.toString('latin1', 12 + 16 * t, 16 + 16 * t) === 'cmap') cmap = font.readUInt32BE(20 + 16 * t);
  // A set, because several encoding records may cover the same characters.
  const found = new Set<number>();
  for (let e = 0; e < font.readUInt16BE(cmap + 2); e++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * e);
    if (font.readUInt16BE(at) === 4) {
      // Format 4 stores twice the segment count.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(at + 14 + 2 * s);
        // The start codes follow the end codes and two bytes of padding. With 2 segments the ends
        // are at 14 and 16, the padding at 18 and the starts from 20, which is 16 + 2 * 2.
        const start = font.readUInt16BE(at + 16 + 2 * segments + 2 * s);
        // The format closes its list with a segment at 0xffff, which is no character of the font.
        for (let c = start; c <= end && c !== 0xffff; c++) found.add(c);
      }
    } else if (font.readUInt16BE(at) === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g++) {
        // Format 12 groups are 12 bytes each, with 32-bit first and last codes, both inclusive.
        for (let c = font.readUInt32BE(at + 16 + 12 * g); c <= font.readUInt32BE(at + 20 + 12 * g); c++) found.add(c);
      }
    }
  }
  // Without the comparer the numbers would sort as strings.
  return [...found].sort((a, b) => a - b);
}

describe('LinkGlyph', () => {
  it('draws the Material Icons "link" code point from its one-glyph font', () => {
    const vendored = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<string, number>;
    expect(LINK_GLYPH_CODE).toBe(vendored.link);
    const font = readFileSync(path.join(__dirname, '../../../assets/fonts/MaterialIconsLink.ttf'));
    // Comparing the whole list also fails when the font file holds an extra character.
    expect(mappedCodePoints(font)).toEqual([LINK_GLYPH_CODE]);
    render(<LinkGlyph name="link" size={22} testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(LINK_GLYPH_CODE));
  });
});

describe('a glyph font', () => {
  it('draws an empty text until its font has loaded, then the code of the name ("?" for one the map lacks) in that font', async () => {
    // The name must be one that nothing has loaded: a glyph starts from `Font.isLoaded` of its
    // family name, so a name from `beforeAll` would skip the empty text. The font file itself can
    // be shared.
    const Glyphs = glyphFont({ link: LINK_GLYPH_CODE }, 'GlyphFontUnderTest', require('../../../assets/fonts/MaterialIconsLink.ttf'));
    render(
      <>
        <Glyphs name="link" size={22} color="red" testID="known" />
        <Glyphs name="not-a-glyph" testID="unknown" />
      </>,
    );
    // before its font, the family draws as the library's icons do: a text without the props
    expect(screen.queryByTestId('known')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('known')).toHaveTextContent(String.fromCodePoint(LINK_GLYPH_CODE)));
    // The family name comes last in the glyph's style array, so a caller's style cannot replace
    // it, while size and colour come from the props.
    expect(screen.getByTestId('known')).toHaveStyle({ fontFamily: 'GlyphFontUnderTest', fontSize: 22, color: 'red' });
    expect(screen.getByTestId('unknown')).toHaveTextContent('?');
    expect(Font.isLoaded('GlyphFontUnderTest')).toBe(true);
  });
});
