/** How a login was made: "pwd" for a password or biometric login, "PIN" for a PIN login. */
export type LoginKind = 'pwd' | 'PIN';

/** What to do with the phone's one credential entry after a login. */
export type CredentialEffect = 'write' | 'delete' | 'keep';

/**
 * The credential rule after a password, biometric or PIN login. `entryUsername` is the entry's
 * user name without its workspace part, or null when there is no entry; `offered` means quick
 * login is on for this phone.
 */
export function credentialEffectAfterLogin(
  entryUsername: string | null,
  username: string,
  kind: LoginKind,
  offered: boolean,
): CredentialEffect {
  if (entryUsername === null) return kind === 'PIN' || offered ? 'write' : 'keep';
  if (entryUsername === username) return 'write';
  // a PIN proves this phone belongs to the new user; a password alone does not
  return kind === 'PIN' ? 'write' : 'delete';
}

/** A link login never writes the entry; it only drops another user's. */
export function credentialEffectAfterLinkLogin(entryUsername: string | null, username: string): CredentialEffect {
  return entryUsername !== null && entryUsername !== username ? 'delete' : 'keep';
}
