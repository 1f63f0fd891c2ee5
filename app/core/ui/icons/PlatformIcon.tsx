import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { Ionicons4 } from './Ionicons4';

export type PlatformIconProps = ComponentProps<typeof Ionicons4>;

/** The platform's name of an Ionicons glyph: "ios-" + name on iOS, "md-" + name elsewhere. */
export function platformIconName(name: string): string {
  return (Platform.OS === 'ios' ? 'ios-' : 'md-') + name;
}

/** A glyph of Ionicons 4 in the current platform's style. */
export function PlatformIcon({ name, ...rest }: PlatformIconProps) {
  return <Ionicons4 {...rest} name={platformIconName(name)} />;
}
