import { DeviceEventEmitter } from 'react-native';

import type { PushNotification } from '../../core/platform/push';
import { LinkRouter, type PushPayload } from '../../core/routing/LinkRouter';
import { SessionService } from '../../core/session/SessionService';
import { NotificationService } from '../notifications/NotificationService';

/** Emitted when a push arrives while the session holds; nothing listens to it yet. */
export const PUSH_RECEIVED_EVENT = 'onPushNotificationReceived';

/**
 * The session check of the push handlers: none stored starts the logout and answers false. A store
 * that cannot be read answers false too but, as at start, is not "signed out": no logout.
 */
export async function checkLogin(): Promise<boolean> {
  const state = await SessionService.sessionState();
  if (state === 'signedIn') return true;
  if (state === 'signedOut') void SessionService.doLogout();
  return false;
}

/** A push arrived while the app runs: new counts, tiles and announcements. */
export async function onReceived(reload: () => void): Promise<void> {
  try {
    if (!(await checkLogin())) return;
    reload();
    DeviceEventEmitter.emit(PUSH_RECEIVED_EVENT);
  } catch {
    // a push that cannot be handled is dropped
  }
}

/** The user opened a push: home with the push's screen on top, and the push marked read. */
export async function onOpened(notification: PushNotification): Promise<void> {
  try {
    if (!(await checkLogin())) return;
    const payload = (notification?.additionalData ?? {}) as PushPayload;
    await LinkRouter.resolveWorkspacePushNotification(payload);
    const body = notification?.body;
    if (typeof body === 'string' && body !== '') {
      void NotificationService.markPushNotificationAsRead({
        message: body,
        sub_message: typeof payload.title === 'string' ? payload.title : '',
        payload,
      });
    }
  } catch {
    // a push that cannot be routed leaves the stack as it is
  }
}
