import { View, type ViewStyle } from 'react-native';

import type { FrostedBackdropProps } from './types';

export type { FrostedBackdropProps } from './types';

/** The browser's own backdrop blur over the given colour, made translucent. */
export function FrostedBackdrop({ fallbackColor, style, children, testID }: FrostedBackdropProps) {
  const frost = { backgroundColor: fallbackColor, opacity: 0.97, backdropFilter: 'blur(12px)' } as ViewStyle;
  return (
    <View style={[style, frost]} testID={testID}>
      {children}
    </View>
  );
}
