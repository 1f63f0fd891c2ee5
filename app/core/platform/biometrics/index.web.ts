import type { Biometrics } from './types';

export type { Biometrics } from './types';

// Browsers offer no fingerprint or face prompt to the app: sign-in falls back to the PIN.
export const biometrics: Biometrics = {
  sensorKind: async () => null,
  authenticate: async () => false,
};
