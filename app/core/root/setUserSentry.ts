import { errorReporting } from '../platform/errorReporting';
import type { UserRecord } from '../session/sessionTypes';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { CommonUtils } from '../utils/CommonUtils';

/** Gives error reporting and the analytics tracker the stored user, when there is one. */
export async function setUserSentry(): Promise<void> {
  const user = await AppStorage.getObject<UserRecord>(StorageKeys.user);
  if (!user || typeof user !== 'object' || !AppSettings.release) return;
  errorReporting.setUser({ email: String(user.email ?? ''), id: String(user.id ?? ''), username: String(user.username ?? '') });
  await CommonUtils.setMatomoUserId(user);
}
