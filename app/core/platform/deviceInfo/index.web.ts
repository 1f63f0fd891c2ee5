import { appConfig } from '../../settings/appConfig';
import { buildSettings } from '../../settings/deployment';
import { localeReadings } from './localeReadings';
import type { DeviceInfoSource, DeviceReading, DeviceValue } from './types';

export type { DeviceInfoSource, DeviceReading, DeviceValue, LocaleReadings } from './types';

const ID_KEY = 'web-device-id';

async function uniqueId(): Promise<string> {
  let id = globalThis.localStorage?.getItem(ID_KEY);
  if (!id) {
    id = globalThis.crypto.randomUUID();
    globalThis.localStorage?.setItem(ID_KEY, id);
  }
  return id;
}

const version = () => appConfig.version ?? '0.0.0';

// The browser gives almost none of the phone's readings; those it lacks read "unknown", as the
// device library itself answers on web.
const known: Partial<Record<DeviceReading, () => Promise<DeviceValue> | DeviceValue>> = {
  bundleId: () => buildSettings.APP_IDENTIFIER,
  version,
  readableVersion: version,
  uniqueId,
  userAgent: () => globalThis.navigator?.userAgent ?? 'unknown',
  systemName: () => 'web',
};

// The browser has no bundle or device id: the application id is the one the preview was built
// for, and the device id is made once and kept in localStorage.
export const deviceInfo: DeviceInfoSource = {
  getVersion: version,
  getBuildNumber: () => '0',
  getApplicationId: () => buildSettings.APP_IDENTIFIER,
  getUniqueId: uniqueId,
  read: async (reading) => (known[reading] ? known[reading]() : 'unknown'),
  supportedAbis: async () => [],
  locale: localeReadings,
  platform: () => ({ name: 'web', version: globalThis.navigator?.userAgent ?? 'unknown' }),
};
