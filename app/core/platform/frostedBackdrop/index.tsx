import { View } from 'react-native';

import type { FrostedBackdropProps } from './types';

export type { FrostedBackdropProps } from './types';

/** Android draws the panel plain, on the given colour. */
export function FrostedBackdrop({ fallbackColor, style, children, testID }: FrostedBackdropProps) {
  return (
    <View style={[style, { backgroundColor: fallbackColor }]} testID={testID}>
      {children}
    </View>
  );
}
