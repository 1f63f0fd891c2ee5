import { createElement, type ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import type { GlyphProps } from './glyphProps';

// an empty text in the glyph's place, as a family draws while its font loads
const NoGlyph = ({ style, testID }: GlyphProps) => <Text style={style} testID={testID} aria-hidden />;

/**
 * An icon family whose glyph map (and, through it, whose font) loads on its first draw:
 * `lazyIconFamily(() => import('@expo/vector-icons/Feather'))`.
 */
// each family types its glyph names; callers narrow it to `ComponentType<GlyphProps>`
export function lazyIconFamily<F extends ComponentType<any>>(load: () => Promise<{ default: F }>): F;
/** A family that `pick` makes from its loaded module. */
export function lazyIconFamily<M, F extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => F): F;
export function lazyIconFamily<F extends ComponentType<any>>(load: () => Promise<unknown>, pick = (module: unknown) => (module as { default: F }).default): F {
  const family = lazyComponent(load, pick, NoGlyph);
  if (Platform.OS !== 'web') return family;
  // A glyph is a private-use character: the browser would read it out as text. It is a picture, read
  // only by the label it is given.
  function Glyph(props: GlyphProps & { accessibilityLabel?: string }) {
    return createElement(family, { 'aria-hidden': props.accessibilityLabel ? undefined : true, ...props });
  }
  return Glyph as unknown as F;
}
