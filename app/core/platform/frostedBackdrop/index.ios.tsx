/*
 * Draws the panel with expo-blur's native blur, which takes its look from `tint`; `fallbackColor`
 * is not read here.
 */
import { BlurView } from 'expo-blur';

import type { FrostedBackdropProps } from './types';

export type { FrostedBackdropProps } from './types';

/** A frosted translucent panel matching the theme. */
export function FrostedBackdrop({ tint, style, children, testID }: FrostedBackdropProps) {
  return (
    <BlurView tint={tint} intensity={80} style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
