import { createElement, type ComponentType } from 'react';

import type { GlyphProps } from './glyphProps';
import { Ionicons4 } from './Ionicons4';
import { AntDesign, Entypo, Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons, Octicons } from './families';

export type { GlyphProps } from './glyphProps';

type IconFamily = ComponentType<GlyphProps>;

// Tested in this order: "materialcommunityicon" must come before "materialicon", which it contains.
const families: readonly (readonly [string, IconFamily])[] = [
  ['materialcommunityicon', MaterialCommunityIcons as IconFamily],
  ['materialicon', MaterialIcons as IconFamily],
  ['fontawesome', FontAwesome as IconFamily],
  ['entypo', Entypo as IconFamily],
  ['octicon', Octicons as IconFamily],
  ['feather', Feather as IconFamily],
  ['antdesign', AntDesign as IconFamily],
];

/** The icon font a family word names (e.g. "FontAwesome", "materialicon"); Ionicons 4 for none or an unknown word. */
export function iconFamily(type?: string | null): IconFamily {
  const word = typeof type === 'string' ? type.toLowerCase() : '';
  const match = word ? families.find(([key]) => word.includes(key)) : undefined;
  return match ? match[1] : (Ionicons4 as IconFamily);
}

export interface VectorIconProps extends GlyphProps {
  /** The family word; server data names families the same way. */
  type?: string | null;
}

/** A glyph of the icon font that `type` names, the name unchanged. */
export function VectorIcon({ type, ...rest }: VectorIconProps) {
  return createElement(iconFamily(type), rest);
}
