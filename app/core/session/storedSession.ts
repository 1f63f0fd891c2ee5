import { AppStorage, StorageKeys, type StoredRead } from '../storage/AppStorage';
import { isUserRecord, type UserRecord } from './sessionTypes';

/** What the phone holds: a session, none, or nothing known because the store did not answer. */
export type StoredSession =
  | { state: 'signedIn'; user: UserRecord; token: string; origin: string | null }
  | { state: 'signedOut' }
  | { state: 'unreadable' };

/** The keys of a session: both present means signed in. */
export const SESSION_KEYS = [StorageKeys.user, StorageKeys.token];

/** What a logout removes: the session and what belongs to it. */
export const LOGOUT_KEYS = [
  ...SESSION_KEYS,
  StorageKeys.tokenOrigin,
  StorageKeys.todoList,
  // the next user never sees this user's forms, not even offline
  StorageKeys.formsList,
  StorageKeys.requestTemplates,
  StorageKeys.currentWorkspace,
  StorageKeys.workspaces,
];

// A store that cannot be opened yet (a phone still locked after a restart) often answers a moment
// later; a few tries with a growing pause ride that out.
const ATTEMPTS = 3;
const RETRY_PAUSE_MS = 250;

const pause = (attempt: number) => new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS * attempt));

// A logout whose delete failed; the next session check, or the next login, finishes it.
let logoutPending = false;

/** Deletes the keys, trying again while the store fails; true once they are gone. */
async function deleteKeys(keys: readonly string[]): Promise<boolean> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    if (await AppStorage.multiDelete(keys)) return true;
    if (attempt < ATTEMPTS) await pause(attempt);
  }
  return false;
}

/**
 * Deletes the stored session (and with `keys` what else belongs to it). When the store keeps
 * failing, the logout is remembered for the rest of the run and, when the store takes the mark,
 * for the next start: the session must not come back. True once deleted.
 */
export async function deleteStoredSession(keys: readonly string[] = LOGOUT_KEYS): Promise<boolean> {
  if (await deleteKeys([...keys, StorageKeys.logoutPending])) {
    logoutPending = false;
    return true;
  }
  logoutPending = true;
  await AppStorage.set(StorageKeys.logoutPending, '1');
  return false;
}

/** Finishes a logout that could not delete the session; true when none is pending any more. */
export async function finishPendingLogout(): Promise<boolean> {
  if (!logoutPending) {
    const mark = await AppStorage.read(StorageKeys.logoutPending);
    if (mark.failed) return false;
    if (mark.text === null) return true;
  }
  return deleteStoredSession();
}

function parsed(read: StoredRead & { failed: false }): unknown {
  try {
    return read.text === null ? null : JSON.parse(read.text);
  } catch {
    return null; // a user that is not JSON is no user
  }
}

/**
 * Reads the stored session, trying again while the store fails (up to `attempts` reads). A failed
 * read is not "signed out": it answers "unreadable", so that nobody ends a session because of it.
 */
export async function readStoredSession(attempts = ATTEMPTS): Promise<StoredSession> {
  for (let attempt = 1; ; attempt += 1) {
    const reads = await Promise.all([
      AppStorage.read(StorageKeys.logoutPending),
      AppStorage.read(StorageKeys.user),
      AppStorage.read(StorageKeys.token),
      AppStorage.read(StorageKeys.tokenOrigin),
    ]);
    const [mark, user, token, origin] = reads;
    if (!mark.failed && !user.failed && !token.failed) {
      if (logoutPending || mark.text !== null) {
        await deleteStoredSession();
        return { state: 'signedOut' };
      }
      const record = parsed(user);
      return isUserRecord(record) && token.text
        ? { state: 'signedIn', user: record, token: token.text, origin: origin.failed ? null : origin.text }
        : { state: 'signedOut' };
    }
    if (attempt >= attempts) return { state: 'unreadable' };
    await pause(attempt);
  }
}
