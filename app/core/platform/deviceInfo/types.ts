/** Readings of the phone's device information that the app uses. */
export interface DeviceInfoSource {
  /** The app's version name, for example "1.4.2". */
  getVersion(): string;
  /** The application identifier the app was built with. */
  getApplicationId(): string;
  /** A stable id of this phone for this app. */
  getUniqueId(): Promise<string>;
}
