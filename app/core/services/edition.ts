import { deviceInfo } from '../platform/deviceInfo';
import { KELVANE_APP_IDENTIFIER } from '../settings/deploymentDefaults';

/** The application identifier, read once at load. */
export const BUNDLE_ID = deviceInfo.getApplicationId();

/** The single-server edition, chosen at run time by the application identifier. */
export const IS_KELVANE = BUNDLE_ID === KELVANE_APP_IDENTIFIER;

/**
 * The edition, read from the platform at each call. The identifier never changes during a run, so
 * this always equals `IS_KELVANE` in the app; services use it so that tests can run both editions.
 */
export function isKelvane(): boolean {
  return deviceInfo.getApplicationId() === KELVANE_APP_IDENTIFIER;
}
