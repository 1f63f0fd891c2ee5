import type { Credential, CredentialStore } from './types';

export type { Credential, CredentialName, CredentialStore, SecretPrompt } from './types';

// Browsers have no secure store the app could reach, and no fingerprint or face prompt (sign-in
// offers the PIN there); the entry lives for the page's life only.
let entry: Credential | null = null;

export const credentialStore: CredentialStore = {
  async write(next) {
    entry = { ...next };
  },
  peek: async () => (entry ? { username: entry.username, workspace: entry.workspace, hasSecret: entry.secret !== '' } : null),
  readSecret: async () => entry?.secret ?? null,
  async remove() {
    entry = null;
  },
};
