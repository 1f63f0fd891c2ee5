import { permissions } from '../platform/permissions';

/**
 * Asks for the location when not granted; no alert. False when the request was denied. Apart from
 * the permission service, which the app's start needs only for this.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    if ((await permissions.check('location')) === 'granted') return true;
    return (await permissions.request('location')) !== 'denied';
  } catch {
    return false;
  }
}
