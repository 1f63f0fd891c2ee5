/*
 * Answers the app's questions about the phone from the native device library. The named getters
 * cover the few values the app needs directly, with fallbacks where a blank would be a problem,
 * while read looks any other reading up by name in a table of functions. Nothing is cached here:
 * each call goes back to the library, React Native's Platform or the locale module.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { buildSettings } from '../../settings/deployment';
import { localeReadings } from './localeReadings';
import type { DeviceInfoSource, DeviceReading, DeviceValue } from './types';

export type { DeviceInfoSource, DeviceReading, DeviceValue, LocaleReadings } from './types';

/**
 * Both an empty string and the library's "unknown" count as missing, so known('unknown', '0')
 * gives '0' and known('45', '0') gives '45'.
 */
const known = (value: string, fallback: string) => (value && value !== 'unknown' ? value : fallback);

// The library dropped its phone-number reading (current systems no longer give it); it is
// reported the way the library reports every reading it cannot give.
const UNKNOWN = async () => 'unknown';

/**
 * The Record type demands an entry for each DeviceReading, so a name added to that union does not
 * compile until it is mapped here. The getters are stored, not called, so building the table reads
 * nothing from the device.
 */
const readings: Record<DeviceReading, () => Promise<DeviceValue> | DeviceValue> = {
  androidId: DeviceInfo.getAndroidId,
  apiLevel: DeviceInfo.getApiLevel,
  applicationName: DeviceInfo.getApplicationName,
  baseOs: DeviceInfo.getBaseOs,
  buildId: DeviceInfo.getBuildId,
  batteryLevel: DeviceInfo.getBatteryLevel,
  bootloader: DeviceInfo.getBootloader,
  brand: DeviceInfo.getBrand,
  buildNumber: DeviceInfo.getBuildNumber,
  bundleId: DeviceInfo.getBundleId,
  isCameraPresent: DeviceInfo.isCameraPresent,
  carrier: DeviceInfo.getCarrier,
  codename: DeviceInfo.getCodename,
  device: DeviceInfo.getDevice,
  deviceId: DeviceInfo.getDeviceId,
  deviceType: DeviceInfo.getDeviceType,
  display: DeviceInfo.getDisplay,
  deviceName: DeviceInfo.getDeviceName,
  fingerprint: DeviceInfo.getFingerprint,
  fontScale: DeviceInfo.getFontScale,
  // Wrapped so that the getter is called with no arguments, as the table's signature has it.
  freeDiskStorage: () => DeviceInfo.getFreeDiskStorage(),
  hardware: DeviceInfo.getHardware,
  host: DeviceInfo.getHost,
  ipAddress: DeviceInfo.getIpAddress,
  installReferrer: DeviceInfo.getInstallReferrer,
  instanceId: DeviceInfo.getInstanceId,
  lastUpdateTime: DeviceInfo.getLastUpdateTime,
  macAddress: DeviceInfo.getMacAddress,
  manufacturer: DeviceInfo.getManufacturer,
  maxMemory: DeviceInfo.getMaxMemory,
  incremental: DeviceInfo.getIncremental,
  model: DeviceInfo.getModel,
  phoneNumber: UNKNOWN,
  product: DeviceInfo.getProduct,
  previewSdkInt: DeviceInfo.getPreviewSdkInt,
  readableVersion: DeviceInfo.getReadableVersion,
  serialNumber: DeviceInfo.getSerialNumber,
  securityPatch: DeviceInfo.getSecurityPatch,
  systemName: DeviceInfo.getSystemName,
  systemVersion: DeviceInfo.getSystemVersion,
  tags: DeviceInfo.getTags,
  type: DeviceInfo.getType,
  totalDiskCapacity: () => DeviceInfo.getTotalDiskCapacity(),
  uniqueId: DeviceInfo.getUniqueId,
  userAgent: DeviceInfo.getUserAgent,
  version: DeviceInfo.getVersion,
  hasNotch: DeviceInfo.hasNotch,
  isBatteryCharging: DeviceInfo.isBatteryCharging,
  isEmulator: DeviceInfo.isEmulator,
  isLandscape: DeviceInfo.isLandscape,
  isLocationEnabled: DeviceInfo.isLocationEnabled,
  isPinOrFingerprintSet: DeviceInfo.isPinOrFingerprintSet,
  isTablet: DeviceInfo.isTablet,
};

export const deviceInfo: DeviceInfoSource = {
  getVersion: () => known(DeviceInfo.getVersion(), '0.0.0'),
  getBuildNumber: () => known(DeviceInfo.getBuildNumber(), '0'),
  // Falls back to the identifier in the build settings, so callers get that one when the library
  // has none to give.
  getApplicationId: () => known(DeviceInfo.getBundleId(), buildSettings.APP_IDENTIFIER),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  // Some getters answer at once and others with a promise; async gives callers a promise either
  // way, and turns a getter's throw into a rejection.
  read: async (reading) => readings[reading](),
  supportedAbis: () => DeviceInfo.supportedAbis(),
  locale: localeReadings,
  // Platform.Version is a number (the API level) on Android and a string on iOS, hence the union
  // type.
  platform: () => ({ name: Platform.OS, version: Platform.Version }),
};
