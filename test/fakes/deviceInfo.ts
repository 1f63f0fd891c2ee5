import type { DeviceInfoSource } from '../../app/core/platform/deviceInfo/types';

export const state = { version: '2.3.4', applicationId: 'com.ostrel.app', uniqueId: 'device-unique-1' };

export const deviceInfo: DeviceInfoSource = {
  getVersion: () => state.version,
  getApplicationId: () => state.applicationId,
  getUniqueId: async () => state.uniqueId,
};
