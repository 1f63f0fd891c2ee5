/** One reading of the phone's device information, by the name the device description uses. */
export type DeviceReading =
  | 'androidId'
  | 'apiLevel'
  | 'applicationName'
  | 'baseOs'
  | 'buildId'
  | 'batteryLevel'
  | 'bootloader'
  | 'brand'
  | 'buildNumber'
  | 'bundleId'
  | 'isCameraPresent'
  | 'carrier'
  | 'codename'
  | 'device'
  | 'deviceId'
  | 'deviceType'
  | 'display'
  | 'deviceName'
  | 'fingerprint'
  | 'fontScale'
  | 'freeDiskStorage'
  | 'hardware'
  | 'host'
  | 'ipAddress'
  | 'installReferrer'
  | 'instanceId'
  | 'lastUpdateTime'
  | 'macAddress'
  | 'manufacturer'
  | 'maxMemory'
  | 'incremental'
  | 'model'
  | 'phoneNumber'
  | 'product'
  | 'previewSdkInt'
  | 'readableVersion'
  | 'serialNumber'
  | 'securityPatch'
  | 'systemName'
  | 'systemVersion'
  | 'tags'
  | 'type'
  | 'totalDiskCapacity'
  | 'uniqueId'
  | 'userAgent'
  | 'version'
  | 'hasNotch'
  | 'isBatteryCharging'
  | 'isEmulator'
  | 'isLandscape'
  | 'isLocationEnabled'
  | 'isPinOrFingerprintSet'
  | 'isTablet';

/** A reading as the platform reports it ("unknown" for what it no longer gives). */
export type DeviceValue = string | number | boolean;

/** The phone's locale settings. */
export interface LocaleReadings {
  timezone: string;
  uses24HourClock: boolean;
  usesMetricSystem: boolean;
  usesAutoDateAndTime: boolean | undefined;
  getCountry: string;
  getCalendar: string;
  getTemperatureUnit: string;
}

/** Readings of the phone's device information that the app uses. */
export interface DeviceInfoSource {
  /** The app's version name, for example "1.4.2". */
  getVersion(): string;
  /** The app's build number, for example "45". */
  getBuildNumber(): string;
  /** The application identifier the app was built with. */
  getApplicationId(): string;
  /** A stable id of this phone for this app. */
  getUniqueId(): Promise<string>;
  /** One device reading; may reject when the platform cannot give it. */
  read(reading: DeviceReading): Promise<DeviceValue>;
  /** The processor instruction sets the device supports. */
  supportedAbis(): Promise<string[]>;
  locale(): LocaleReadings;
  /** The operating system's name ("ios", "android", "web") and version (API level on Android). */
  platform(): { name: string; version: string | number };
}
