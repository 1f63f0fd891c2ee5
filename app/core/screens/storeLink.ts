import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { AppSettings } from '../settings/AppSettings';

/** The workspace edition's application identifier; every other identifier is the single-server edition. */
export const WORKSPACE_APP_IDENTIFIER = 'com.ostrel.app';

/** The store link of an edition on a platform; anything but iOS gets the Android store page. */
export function storeLinkFor(applicationId: string, os: string): string {
  const ios = os === 'ios';
  if (applicationId === WORKSPACE_APP_IDENTIFIER) {
    return ios ? AppSettings.ostreliOSUpdateLink : AppSettings.ostrelAndroidUpdateLink;
  }
  return ios ? AppSettings.iosUpdateLink : AppSettings.androidUpdateLink;
}

/** The store link of the running app. */
export const currentStoreLink = () => storeLinkFor(deviceInfo.getApplicationId(), Platform.OS);
