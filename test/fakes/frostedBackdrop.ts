import { createElement } from 'react';
import { View } from 'react-native';

import type { FrostedBackdropProps } from '../../app/core/platform/frostedBackdrop/types';

/** A plain view that keeps the tint, so a test can read which theme the panel matched. */
export function FrostedBackdrop({ tint, fallbackColor, style, children, testID }: FrostedBackdropProps) {
  return createElement(View, { style: [style, { backgroundColor: fallbackColor }], testID, accessibilityHint: `frosted ${tint}` }, children);
}
