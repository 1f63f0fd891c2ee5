import { Platform } from 'react-native';

import { dialog } from '../platform/dialog';
import { permissions, type PermissionName } from '../platform/permissions';
import { push } from '../platform/push';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { requestLocationPermission } from './locationPermission';
import { CAMERA_DENIED, MEDIA_DENIED, PHOTOS_DENIED, VIDEO_DENIED } from './permissionTexts';

/** Android's API level from which pushes show only with the runtime permission (Android 13). */
const ANDROID_PUSH_PERMISSION_API = 33;

/**
 * Whether this phone asks for the push permission: iOS always; Android from 13 on, where pushes stay
 * hidden without it (the system shows its prompt only while it still may); never below 13.
 */
export function asksPushPermission(os: string, version: string | number): boolean {
  if (os === 'ios') return true;
  return os === 'android' && Number(version) >= ANDROID_PUSH_PERMISSION_API;
}

/** A system alert with "Cancel" and "Settings", which opens the app's page in the phone's settings. */
export function showSettingsAlert(message: string): void {
  dialog.alert('', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Settings', onPress: () => void permissions.openSettings().catch(() => undefined) },
  ]);
}

/** Checks one permission, asks when not granted, and alerts when the answer is a refusal. */
async function single(name: PermissionName, showAlert: boolean, message: string): Promise<boolean> {
  try {
    if ((await permissions.check(name)) === 'granted') return true;
    const answer = await permissions.request(name);
    if (answer === 'denied' || answer === 'blocked') {
      if (showAlert) showSettingsAlert(message);
      return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** Camera and microphone: each one not granted at the check is asked for, camera first. */
async function cameraAndMicrophone() {
  const checked = await permissions.checkMany(['camera', 'microphone'] as const);
  const cameraAnswer = checked.camera === 'granted' ? null : await permissions.request('camera');
  const microphoneAnswer = checked.microphone === 'granted' ? null : await permissions.request('microphone');
  return {
    camera: cameraAnswer ?? checked.camera,
    microphone: microphoneAnswer ?? checked.microphone,
    deniedOnRequest: cameraAnswer === 'denied' || microphoneAnswer === 'denied',
  };
}

const TWO_DAYS = 2;

/** The runtime permissions the features need, with the alerts that point to the phone's settings. */
export const PermissionService = {
  hasCameraPermission: (showAlert = true) => single('camera', showAlert, CAMERA_DENIED),

  hasPhotoPermission: (showAlert = true) => single('photos', showAlert, PHOTOS_DENIED),

  /** True when camera and microphone are both granted, asking for each that is not. */
  async hasVideoCapturePermission(showAlert = true): Promise<boolean> {
    try {
      const { camera, microphone } = await cameraAndMicrophone();
      if (camera === 'granted' && microphone === 'granted') return true;
      if (showAlert) showSettingsAlert(`${MEDIA_DENIED}\nVideo Capture`);
      return false;
    } catch {
      return false;
    }
  },

  /** False only when a request was answered denied. */
  async requestVideoCapturePermissions(showAlert = true): Promise<boolean> {
    try {
      if ((await cameraAndMicrophone()).deniedOnRequest) {
        if (showAlert) showSettingsAlert(VIDEO_DENIED);
        return false;
      }
      return true;
    } catch {
      return false;
    }
  },

  /** Asks for the location when not granted; no alert. False when the request was denied. */
  requestLocationPermissions: requestLocationPermission,

  /**
   * Asks the push client for the notification permission: the system prompt on iOS and, since
   * Android 13, on Android; older Android versions need none and are never asked.
   */
  requestPushNotificationPermission(): void {
    try {
      if (!asksPushPermission(Platform.OS, Platform.Version)) return;
      void push.requestPermission().catch(() => undefined);
    } catch {
      // no prompt this time
    }
  },

  /**
   * One alert listing the media permissions missing, at most once in two days; asks for nothing.
   * True when nothing is missing or the last alert is recent.
   */
  async showMediaPermissionAlert(): Promise<boolean> {
    try {
      const state = await permissions.checkMany(['camera', 'microphone', 'photos'] as const);
      const camera = state.camera === 'granted';
      const microphone = state.microphone === 'granted';
      const photos = state.photos === 'granted';
      if (camera && microphone && photos) return true;
      const last = await AppStorage.getObject<{ date?: string }>(StorageKeys.lastPermission);
      // the date library is not needed at start, so it loads here
      const { default: dayjs } = await import('dayjs');
      if (last?.date && dayjs().diff(dayjs(last.date), 'day') < TWO_DAYS) return true;
      const lines = [MEDIA_DENIED];
      if (!camera) lines.push('1. Camera Capture');
      if (!camera || !microphone) lines.push('2. Video Capture');
      if (!photos) lines.push('3. Photos');
      showSettingsAlert(lines.join('\n'));
      await AppStorage.setObject(StorageKeys.lastPermission, { date: new Date() });
      return false;
    } catch {
      return false;
    }
  },
};
