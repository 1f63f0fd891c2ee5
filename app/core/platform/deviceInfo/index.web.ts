import Constants from 'expo-constants';

import { buildSettings } from '../../settings/deployment';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

const ID_KEY = 'web-device-id';

// The browser has no bundle or device id: the application id is the one the preview was built
// for, and the device id is made once and kept in localStorage.
export const deviceInfo: DeviceInfoSource = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getApplicationId: () => buildSettings.APP_IDENTIFIER,
  async getUniqueId() {
    let id = globalThis.localStorage?.getItem(ID_KEY);
    if (!id) {
      id = globalThis.crypto.randomUUID();
      globalThis.localStorage?.setItem(ID_KEY, id);
    }
    return id;
  },
};
