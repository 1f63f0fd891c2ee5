import { cancelEveryCall } from '../http/client';
import { AppSettings, defaultDateTimeFormats } from '../settings/AppSettings';
import { StorageKeys } from '../storage/AppStorage';
import { removeDownloadFolder } from '../storage/removeDownloadFolder';
import { nextSession } from './sessionNumber';
import { deleteStoredSession, SESSION_KEYS } from './storedSession';

/**
 * Ends the session in memory: a new session number (answers of calls made before are dropped),
 * every call under way stopped, the token, user and the home answer's date formats gone.
 */
export function endSessionInMemory(): void {
  nextSession();
  cancelEveryCall();
  AppSettings.token = null;
  AppSettings.tokenOrigin = null;
  AppSettings.loginedUser = null;
  AppSettings.dateTimeFormats = { ...defaultDateTimeFormats };
}

/** The downloaded files are a cache of the session: the next user does not find them. */
export async function removeDownloads(): Promise<void> {
  try {
    await removeDownloadFolder();
  } catch {
    // a folder that cannot be removed now is replaced file by file by the next downloads
  }
}

/** Ends the session in memory and on disk: token and user go together. */
export async function clearSession(): Promise<void> {
  endSessionInMemory();
  await deleteStoredSession([...SESSION_KEYS, StorageKeys.tokenOrigin]);
}
