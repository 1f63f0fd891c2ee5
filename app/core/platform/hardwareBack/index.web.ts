import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

// A browser has no hardware back button, and a page cannot close its own tab: the browser's Back
// stays the browser's.
export const hardwareBack: HardwareBack = {
  onPress: () => () => undefined,
  exitApp: () => undefined,
};
