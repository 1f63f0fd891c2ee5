import { LinkRouter } from '../../core/routing/LinkRouter';
import { PushRegistrationService } from '../../core/services/PushRegistrationService';
import { AppSettings } from '../../core/settings/AppSettings';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';

/**
 * Removes the signed-in user from the phone before a link signs another in, as the confirmation
 * promises: the push id is withdrawn (while the old token still authorises it), the stored session
 * and saved logins go, the store is reset and the old user's credential entry is deleted. Unlike a
 * logout it stays on the current screen. Never fails.
 */
export async function dropPreviousSession(resetStore: () => void): Promise<void> {
  await PushRegistrationService.unRegisterDevice().catch(() => undefined);
  AppSettings.token = null;
  AppSettings.loginedUser = null;
  await AppStorage.multiDelete([
    StorageKeys.user,
    StorageKeys.token,
    StorageKeys.todoList,
    StorageKeys.requestTemplates,
    StorageKeys.workspaces,
    StorageKeys.currentWorkspace,
  ]);
  resetStore();
  await LinkRouter.resetKeychain();
}
