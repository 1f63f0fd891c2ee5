import { NavigationService } from '../../core/navigation/NavigationService';
import { LinkRouter } from '../../core/routing/LinkRouter';
import { LocationService } from '../../core/services/LocationService';
import { isUserRecord, type LoginResult, type UserRecord } from '../../core/session/sessionTypes';
import { AppSettings } from '../../core/settings/AppSettings';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import type { LoginPayload } from '../../core/store';
import { CommonUtils } from '../../core/utils/CommonUtils';
import type { CredentialEffect } from './credentialRule';

/** A completed login as the store takes it. */
export type LoginSuccess = Extract<LoginResult, { error: false }>;

export const LOGIN_FAILED = 'Login failed, Try again!';

/** A login the server accepted but the app could not complete (no usable user, nothing stored). */
export const LOGIN_NOT_COMPLETED = 'Login failed! please try again.';

/** The user record inside a login result, when it holds one. */
export function userOf(result: LoginSuccess | null | undefined): UserRecord | null {
  const user = result?.user?.data;
  return isUserRecord(user) ? user : null;
}

/** The store's form of a login result whose user record is known. */
export const loginPayload = (result: LoginSuccess, user: UserRecord): LoginPayload => ({
  ...result,
  user: { ...result.user, data: user },
});

/** Resets the stack to the one route that the user's onboarding state calls for. */
export async function goToNextScreen(user: UserRecord): Promise<void> {
  const route = await LinkRouter.getOnboardingScreen(user);
  NavigationService.reset([{ name: route, params: { isFromLogin: true } }]);
}

/** The "Login" event, with the phone's position; without a position no event goes. */
export async function logLoginEvent(): Promise<void> {
  let position: { latitude: number; longitude: number };
  try {
    position = await LocationService.getGeoLocation();
  } catch {
    return;
  }
  const where = { latitude: position.latitude, longitude: position.longitude };
  await CommonUtils.logEventWithUser('Login', where);
}

/** The user name of the credential entry, without its workspace part; null when there is none. */
export async function credentialUsername(): Promise<string | null> {
  const entry = await LinkRouter.getKeychainData();
  return entry?.keychainUsername || null;
}

/** Carries out a credential rule's effect; failures leave the entry as it was. */
export async function applyCredentialEffect(effect: CredentialEffect, username: string, token: string): Promise<void> {
  try {
    if (effect === 'write') await LinkRouter.setKeychain({ username, token });
    else if (effect === 'delete') await LinkRouter.resetKeychain();
  } catch {
    // the entry only serves quick login; a password login still works without it
  }
}

/**
 * The steps every completed login shares once the store has the result: the stack reset (not
 * waited for), the login name, the signed-in user, the credential rule (not waited for) and the
 * analytics event.
 */
export async function settleLogin(user: UserRecord, manageCredential: (user: UserRecord) => Promise<void>): Promise<void> {
  void goToNextScreen(user).catch(() => undefined);
  await AppStorage.set(StorageKeys.loginUsername, user.username);
  AppSettings.loginedUser = user;
  void manageCredential(user).catch(() => undefined);
  await logLoginEvent().catch(() => undefined);
}
