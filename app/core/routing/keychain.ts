import { credentialStore } from '../platform/credentialStore';
import { isKelvane } from '../services/edition';
import { isHostLabel } from '../session/workspaceHost';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import type { KeychainEntry, KeychainLogin } from './routingTypes';

const SEPARATOR = '|#|';
const DISABLED_NAME = '_pfo';
const MIN_SECRET = 10;

/** A secret that cannot be a token: non-empty but too short. */
const isBadSecret = (secret: string) => secret.length > 0 && secret.length < MIN_SECRET;

/**
 * An entry of the old form held "<name>|#|<workspace>" in one text, or the name alone. A workspace
 * name is one host label, so the text after the last separator is the workspace when it is one;
 * otherwise the whole text is the name. A name ending in "|#|<label>" thus reads as bound to that
 * workspace, which offers quick login in fewer places, never in more.
 */
function splitOldForm(text: string): { username: string; workspace: string } {
  const at = text.lastIndexOf(SEPARATOR);
  const tail = at < 0 ? '' : text.slice(at + SEPARATOR.length);
  return isHostLabel(tail) ? { username: text.slice(0, at), workspace: tail } : { username: text, workspace: '' };
}

/**
 * Writes the one credential entry: the login's user name, the workspace name in the workspace
 * edition, and its token; name and workspace are kept apart, whatever the name holds. Without a
 * login, the stored user name and the session's token. No user name, or a token that cannot be
 * one, deletes the entry instead. Never fails.
 */
export async function setKeychain(login?: KeychainLogin | null): Promise<void> {
  try {
    const workspaceName = await AppStorage.get(StorageKeys.currentWorkspaceName);
    const username = login ? login.username : await AppStorage.get(StorageKeys.loginUsername);
    const secret = (login ? login.token : AppSettings.token) || (await AppStorage.get(StorageKeys.token)) || '';
    const workspace = !isKelvane() && workspaceName ? workspaceName : '';
    // an entry that could not serve a login replaces the earlier one by none
    if (!username || isBadSecret(secret)) {
      await credentialStore.remove();
      return;
    }
    await credentialStore.write({ username, workspace, secret });
  } catch {
    // quick login stays as it was
  }
}

/** The entry's user name and workspace, read without the fingerprint or face prompt; null when none. */
export async function getKeychainData(): Promise<KeychainEntry | null> {
  try {
    const held = await credentialStore.peek();
    if (!held) return null;
    const { username, workspace } = held.workspace === null ? splitOldForm(held.username) : { username: held.username, workspace: held.workspace };
    if (!username || username === DISABLED_NAME) return null;
    return { keychainUsername: username, keychainWorkspace: workspace, keychainHasToken: held.hasSecret };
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
    // a phone that could not protect the token holds none to release
    if (!(await getKeychainData())?.keychainHasToken) return null;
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
