/*
 * Wraps the browser's callback geolocation in a promise and points map addresses at OpenStreetMap.
 */
import type { PositionSource } from './types';

export type { Coordinates, PositionSource } from './types';

// The browser's own geolocation; it asks the user itself on the first call.
export const location: PositionSource = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      // The optional chaining also covers an environment without a navigator, which then rejects
      // instead of throwing.
      if (!globalThis.navigator?.geolocation) {
        reject(new Error('Location is not available in this browser.'));
        return;
      }
      // The fields are copied one by one because the browser defines them as getters on the
      // prototype, where a spread would miss them.
      globalThis.navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            speed: coords.speed,
            heading: coords.heading,
          }),
        (error) => reject(new Error(error.message)),
        { timeout: 15_000 },
      );
    });
  },
  // The position appears twice: first for the marker, then for the map's centre at zoom 17.
  mapsAddress: (latitude, longitude, label) =>
    `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}&label=${encodeURIComponent(label)}`,
};
