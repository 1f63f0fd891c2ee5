import { deviceInfo } from '../platform/deviceInfo';
import { KELVANE_APP_IDENTIFIER } from '../settings/deploymentDefaults';

/** The single-server edition, chosen at run time by the application identifier. */
export const IS_KELVANE = deviceInfo.getApplicationId() === KELVANE_APP_IDENTIFIER;
