import { LinkRouter } from '../../core/routing/LinkRouter';
import { PushRegistrationService } from '../../core/services/PushRegistrationService';
import { SessionService } from '../../core/session/SessionService';

/**
 * Removes the signed-in user from the phone before a link signs another in, as the confirmation
 * promises: the push id is withdrawn (while the old token still authorises it), the stored session
 * and saved logins go, the store is reset and the old user's credential entry is deleted. Unlike a
 * logout it stays on the current screen. Never fails.
 */
export async function dropPreviousSession(resetStore: () => void): Promise<void> {
  await PushRegistrationService.unRegisterDevice().catch(() => undefined);
  await SessionService.endStoredSession().catch(() => undefined);
  resetStore();
  await LinkRouter.resetKeychain();
}
