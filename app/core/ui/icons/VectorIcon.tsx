import { createElement, type ComponentType } from 'react';

import type { GlyphProps } from './glyphProps';
import { Ionicons4 } from './Ionicons4';
import { lazyIconFamily } from './lazyIconFamily';

export type { GlyphProps } from './glyphProps';

type IconFamily = ComponentType<GlyphProps>;

// Each family's glyph map and font load on its first draw.
const MaterialCommunityIcons = lazyIconFamily(() => import('@expo/vector-icons/MaterialCommunityIcons')) as IconFamily;
const MaterialIcons = lazyIconFamily(() => import('@expo/vector-icons/MaterialIcons')) as IconFamily;
const FontAwesome = lazyIconFamily(() => import('@expo/vector-icons/FontAwesome')) as IconFamily;
const Entypo = lazyIconFamily(() => import('@expo/vector-icons/Entypo')) as IconFamily;
const Octicons = lazyIconFamily(() => import('@expo/vector-icons/Octicons')) as IconFamily;
const Feather = lazyIconFamily(() => import('@expo/vector-icons/Feather')) as IconFamily;
const AntDesign = lazyIconFamily(() => import('@expo/vector-icons/AntDesign')) as IconFamily;

// Tested in this order: "materialcommunityicon" must come before "materialicon", which it contains.
const families: readonly (readonly [string, IconFamily])[] = [
  ['materialcommunityicon', MaterialCommunityIcons],
  ['materialicon', MaterialIcons],
  ['fontawesome', FontAwesome],
  ['entypo', Entypo],
  ['octicon', Octicons],
  ['feather', Feather],
  ['antdesign', AntDesign],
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
