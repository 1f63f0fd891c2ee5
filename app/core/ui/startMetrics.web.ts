import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask for `viewport-fit=cover`, so no browser gives it safe-area insets: they are
// known before anything is drawn. Given at start, the provider draws the app in its first pass
// instead of after a measuring effect and a second render.
export const startMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
};
