import { errorReporting } from '../../core/platform/errorReporting';
import { push } from '../../core/platform/push';
import { PermissionService } from '../../core/services/PermissionService';
import { PushRegistrationService } from '../../core/services/PushRegistrationService';
import { VersionService } from '../../core/services/VersionService';
import type { UserRecord } from '../../core/session/sessionTypes';
import { SessionService } from '../../core/session/SessionService';
import { AppSettings } from '../../core/settings/AppSettings';
import { onOpened, onReceived } from './pushHandlers';

/** Gives the crash-report client the user and workspace; with no user record it gets none. */
async function reportUser(user: Partial<UserRecord> | null | undefined): Promise<void> {
  if (!user || user.id === undefined || user.id === null) return;
  await errorReporting.setCrashUser(String(user.id), {
    email: String(user.email ?? ''),
    username: String(user.username ?? ''),
    workspace: String(AppSettings.endpointApi),
  });
}

/**
 * What every home screen does once when it mounts: its push handlers, the push permission, the
 * crash-report user, the device registration and the update check. Gives the function that
 * removes this screen's own handlers (never those of a newer home screen).
 */
export function mountHome(user: Partial<UserRecord> | null | undefined, reload: () => void): () => void {
  const stops = [
    push.setReceivedHandler(() => void onReceived(reload)),
    push.setOpenedHandler((notification) => void onOpened(notification)),
    push.onIds((ids) => void PushRegistrationService.onIds(ids)),
  ];
  PermissionService.requestPushNotificationPermission();
  // registration and the update check do not wait on, nor depend on, the crash reports
  void reportUser(user)
    .then(() => errorReporting.crashLog('App mounted.'))
    .catch(() => undefined);
  void SessionService.registerDeviceAfterIfLoggedIn();
  void VersionService.checkAndNavigateToUpdate().catch(() => undefined);
  return () => stops.forEach((stop) => stop());
}
