/*
 * Translates the app's permission names into the platform's own and passes checks and requests to
 * react-native-permissions. The table is built once, when the module loads, from the platform and
 * the Android API level.
 */
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  checkMultiple,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';

import type { PermissionName, Permissions, PermissionStatus } from './types';

export type { PermissionName, Permissions, PermissionStatus } from './types';

/**
 * Stays 0 off Android. API 34 passes the test for 33 below and picks READ_MEDIA_IMAGES; API 32
 * picks the older storage permission.
 */
const androidApi = Platform.OS === 'android' ? Number(Platform.Version) : 0;

// Android 13 replaced the storage permissions by per-media ones: photos are read through
// READ_MEDIA_IMAGES there, and through the old read permission before it.
const androidPhotos = androidApi >= 33 ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;

/**
 * Any platform other than iOS takes the Android names.
 */
const native: Record<PermissionName, Permission> =
  Platform.OS === 'ios'
    ? {
        camera: PERMISSIONS.IOS.CAMERA,
        photos: PERMISSIONS.IOS.PHOTO_LIBRARY,
        microphone: PERMISSIONS.IOS.MICROPHONE,
        location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      }
    : {
        camera: PERMISSIONS.ANDROID.CAMERA,
        photos: androidPhotos,
        microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
        location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      };

export const permissions: Permissions = {
  check: (name) => check(native[name]),
  async checkMany(names) {
    const answers = await checkMultiple(names.map((name) => native[name]));
    const out = {} as Record<(typeof names)[number], PermissionStatus>;
    // The library keys its answers by native permission, so each one is stored again under the
    // app's name.
    for (const name of names) out[name] = answers[native[name]];
    return out;
  },
  request: (name) => request(native[name]),
  openSettings: () => openSettings(),
};
