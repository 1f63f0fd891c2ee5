import { useWindowDimensions } from 'react-native';

/** Below this width (a small phone, or a browser zoomed in) forms keep their side margins small. */
export const NARROW_WIDTH = 360;

/** True on a window too narrow for the forms' usual side margins. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WIDTH;
}

export const NARROW_PADDING = { paddingHorizontal: 8 } as const;
