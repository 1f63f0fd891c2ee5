import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { GlyphProps } from './glyphProps';

export interface GlyphFont {
  (props: GlyphProps): React.JSX.Element;
  readonly glyphMap: Readonly<Record<string, number>>;
  /** For expo-font's `loadAsync`: the family name and its file. */
  readonly font: Readonly<Record<string, Font.FontSource>>;
}

/**
 * An icon family drawn as one character of its font, the glyph map's code for `name` ("?" for a
 * name the map lacks). The font loads through expo-font on the first draw; until it has, an empty
 * text stands in. The same drawing as @expo/vector-icons' `createIconSet`, without its image and
 * button parts, which the app does not use.
 */
export function glyphFont(glyphMap: Record<string, number>, fontName: string, fontFile: Font.FontSource): GlyphFont {
  const font = { [fontName]: fontFile };
  function Glyph({ name, size = 12, color, style, children, allowFontScaling = false, ...rest }: GlyphProps) {
    const [loaded, setLoaded] = useState(() => Font.isLoaded(fontName));
    useEffect(() => {
      if (loaded) return;
      let live = true;
      // a font that fails to arrive leaves the empty text, as the library's icons do
      Font.loadAsync(font).then(
        () => live && setLoaded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (!loaded) return <Text />;
    const code = name ? glyphMap[name] : undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...rest}
        style={[{ fontSize: size, color }, style, { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {name ? (code === undefined ? '?' : String.fromCodePoint(code)) : ''}
        {children}
      </Text>
    );
  }
  return Object.assign(Glyph, { glyphMap, font });
}
