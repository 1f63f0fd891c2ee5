import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FrostedBackdropProps {
  /** The theme the frosting matches. */
  tint: 'light' | 'dark';
  /** Where the platform has no frosting, this plain colour stands in. */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
