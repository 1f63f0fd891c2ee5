import { credentialStore } from '../platform/credentialStore';
import { isKelvane } from '../services/edition';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import type { KeychainEntry, KeychainLogin } from './routingTypes';

const SEPARATOR = '|#|';
const DISABLED_NAME = '_pfo';
const MIN_SECRET = 10;

/** A secret that cannot be a token: non-empty but too short. */
const isBadSecret = (secret: string) => secret.length > 0 && secret.length < MIN_SECRET;

/**
 * Writes the one credential entry: the login's user name (with "|#|" and the workspace name in
 * the workspace edition) and its token. Without a login, the stored user name and the session's
 * token. No user name, or a token that cannot be one, deletes the entry instead. Never fails.
 */
export async function setKeychain(login?: KeychainLogin | null): Promise<void> {
  try {
    const workspace = await AppStorage.get(StorageKeys.currentWorkspaceName);
    let username = login ? login.username : await AppStorage.get(StorageKeys.loginUsername);
    const secret = (login ? login.token : AppSettings.token) || (await AppStorage.get(StorageKeys.token)) || '';
    if (!isKelvane() && workspace && username) username = `${username}${SEPARATOR}${workspace}`;
    // an entry that could not serve a login replaces the earlier one by none
    if (!username || isBadSecret(secret)) {
      await credentialStore.remove();
      return;
    }
    await credentialStore.write({ username, secret });
  } catch {
    // quick login stays as it was
  }
}

/** The entry's user name and workspace, read without the fingerprint or face prompt; null when none. */
export async function getKeychainData(): Promise<KeychainEntry | null> {
  try {
    const username = await credentialStore.peek();
    if (!username || username === DISABLED_NAME) return null;
    const [keychainUsername, keychainWorkspace = ''] = username.split(SEPARATOR);
    return { keychainUsername, keychainWorkspace };
  } catch {
    return null;
  }
}

/** Shows the system's fingerprint or face prompt and gives the entry's token; null when refused. */
export async function getKeychainToken(prompt: {
  title: string;
  subtitle?: string;
  cancelLabel: string;
}): Promise<string | null> {
  try {
    if (!(await getKeychainData())) return null;
    const secret = await credentialStore.readSecret(prompt);
    return secret === null || isBadSecret(secret) ? null : secret;
  } catch {
    return null;
  }
}

/** Deletes the entry (another user or workspace signs in). Never fails. */
export async function resetKeychain(): Promise<void> {
  await credentialStore.remove().catch(() => undefined);
}
