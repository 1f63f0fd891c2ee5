import DeviceInfo from 'react-native-device-info';

import { buildSettings } from '../../settings/deployment';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

const known = (value: string, fallback: string) => (value && value !== 'unknown' ? value : fallback);

export const deviceInfo: DeviceInfoSource = {
  getVersion: () => known(DeviceInfo.getVersion(), '0.0.0'),
  getApplicationId: () => known(DeviceInfo.getBundleId(), buildSettings.APP_IDENTIFIER),
  getUniqueId: () => DeviceInfo.getUniqueId(),
};
