/*
 * Reports which biometric prompt can be offered and runs it, through expo-local-authentication.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export type { Biometrics } from './types';

export const biometrics: Biometrics = {
  async sensorKind() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // A sensor with nothing enrolled counts as no sensor.
    if (!hardware || !enrolled) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Face recognition wins when several types are supported; without it, whatever else is there
    // is reported as Fingerprint.
    return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'Fingerprint';
  },
  async authenticate({ title, cancelLabel }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      cancelLabel,
      disableDeviceFallback: true,
    });
    return result.success;
  },
};
