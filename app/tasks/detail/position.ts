import { LocationService } from '../../core/services/LocationService';

/** How long a position read may take before it counts as none. */
export const POSITION_TIMEOUT_MS = 10_000;

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  speed: number | null;
  heading: number | null;
}

/** The device position, or null when it is refused, fails or takes longer than 10 s. */
export function readPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<Position | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    LocationService.getGeoLocation().then(
      (c) => {
        clearTimeout(timer);
        const ok = typeof c?.latitude === 'number' && typeof c?.longitude === 'number' && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
        resolve(ok ? { latitude: c.latitude, longitude: c.longitude, accuracy: c.accuracy, altitude: c.altitude, altitudeAccuracy: c.altitudeAccuracy, speed: c.speed, heading: c.heading } : null);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
