import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { Ionicons4 } from './Ionicons4';

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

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
