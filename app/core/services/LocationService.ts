import { location, type Coordinates } from '../platform/location';
import { urlOpener } from '../platform/urlOpener';

export type { Coordinates } from '../platform/location';

/** The phone's current position and its maps app. */
export const LocationService = {
  /** The current position; fails with the platform's error (no permission, no fix). */
  getGeoLocation: (): Promise<Coordinates> => location.getCurrentPosition(),

  /** Opens the phone's maps app at a position; a failure to open is ignored. */
  async openLocationOnMaps(latitude: number, longitude: number, label = 'Location'): Promise<void> {
    await urlOpener.open(location.mapsAddress(latitude, longitude, label)).catch(() => undefined);
  },
};
