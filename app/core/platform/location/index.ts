/*
 * Reads one position fix from expo-location and builds the address for the platform's maps app.
 * Nothing here asks for permission, so the caller must have it first.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { phoneMapsAddress } from './mapsAddress';
import type { PositionSource } from './types';

export type { Coordinates, PositionSource } from './types';

export const location: PositionSource = {
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    // Naming the fields keeps anything else the fix carries out of the result.
    const { latitude, longitude, accuracy, altitude, altitudeAccuracy, speed, heading } = fix.coords;
    return { latitude, longitude, accuracy, altitude, altitudeAccuracy, speed, heading };
  },
  mapsAddress: (latitude, longitude, label) => phoneMapsAddress(Platform.OS, latitude, longitude, label),
};
