/*
 * Collects a description of the phone as a list of key and value pairs, made for a push
 * registration. `describeDevice` gathers the single readings in parallel, then appends the
 * processor types, the locale and the platform in a fixed order. A failed reading costs only its
 * own value, whereas a failure in the locale or platform step gives up the whole list.
 */
import { deviceInfo, type DeviceReading, type DeviceValue } from '../platform/deviceInfo';
import { BUNDLE_ID, IS_KELVANE } from './edition';

export { BUNDLE_ID, IS_KELVANE } from './edition';

/** One entry of the device description; `value` is absent when the reading failed. */
export interface DeviceInfoItem {
  key: string;
  value?: DeviceValue;
}

/** The device readings, in the order the description lists them. */
export const DEVICE_READINGS: readonly DeviceReading[] = [
  'androidId',
  'apiLevel',
  'applicationName',
  'baseOs',
  'buildId',
  'batteryLevel',
  'bootloader',
  'brand',
  'buildNumber',
  'bundleId',
  'isCameraPresent',
  'carrier',
  'codename',
  'device',
  'deviceId',
  'deviceType',
  'display',
  'deviceName',
  'fingerprint',
  'fontScale',
  'freeDiskStorage',
  'hardware',
  'host',
  'ipAddress',
  'installReferrer',
  'instanceId',
  'lastUpdateTime',
  'macAddress',
  'manufacturer',
  'maxMemory',
  'incremental',
  'model',
  'phoneNumber',
  'product',
  'previewSdkInt',
  'readableVersion',
  'serialNumber',
  'securityPatch',
  'systemName',
  'systemVersion',
  'tags',
  'type',
  'totalDiskCapacity',
  'uniqueId',
  'userAgent',
  'version',
  'hasNotch',
  'isBatteryCharging',
  'isEmulator',
  'isLandscape',
  'isLocationEnabled',
  'isPinOrFingerprintSet',
  'isTablet',
];

/**
 * Catches per key, because one rejection would make the `Promise.all` in `describeDevice` reject
 * and lose the other readings. The key is still returned, so the item keeps its place in the list.
 */
async function reading(key: DeviceReading): Promise<DeviceInfoItem> {
  try {
    return { key, value: await deviceInfo.read(key) };
  } catch {
    return { key };
  }
}

/**
 * The value is JSON text, an object with the list under `arch`. Unlike `reading`, a failure still
 * yields a value, the text `{}`.
 */
async function supportedAbis(): Promise<DeviceInfoItem> {
  try {
    return { key: 'supportedAbis', value: JSON.stringify({ arch: await deviceInfo.supportedAbis() }) };
  } catch {
    return { key: 'supportedAbis', value: JSON.stringify({}) };
  }
}

/** The 63-item description of the phone that goes with a push registration. */
async function describeDevice(): Promise<DeviceInfoItem[] | Record<string, never>> {
  try {
    // `Promise.all` keeps the order of `DEVICE_READINGS` whichever reading ends first. The total
    // adds up as 53 readings, 1 for the processor types, 7 for the locale and 2 for the platform,
    // which makes 63; a new reading changes it.
    const items = await Promise.all(DEVICE_READINGS.map(reading));
    items.push(await supportedAbis());
    // Neither `locale()` nor `platform()` has a catch of its own, so a throw from either ends in
    // the empty record, even with the readings already collected.
    const locale = deviceInfo.locale();
    items.push(
      { key: 'timezone', value: locale.timezone },
      { key: 'uses24HourClock', value: locale.uses24HourClock },
      { key: 'usesMetricSystem', value: locale.usesMetricSystem },
      { key: 'usesAutoDateAndTime', value: locale.usesAutoDateAndTime },
      { key: 'getCountry', value: locale.getCountry },
      { key: 'getCalendar', value: locale.getCalendar },
      { key: 'getTemperatureUnit', value: locale.getTemperatureUnit },
    );
    const platform = deviceInfo.platform();
    items.push({ key: 'platform', value: platform.name }, { key: 'platformVersion', value: platform.version });
    return items;
  } catch {
    // An object and not an empty array, so callers must tell the two apart before they use
    // `length` or iterate.
    return {};
  }
}

/**
 * Both methods are the same function, so each call takes fresh readings and nothing is cached
 * between them.
 */
export const DeviceInfoService = {
  BUNDLE_ID,
  IS_KELVANE,
  /** The device description; never fails (an empty record instead). */
  getDeviceInfo: describeDevice,
  getDeviceInfoUpdated: describeDevice,
};
