import type { CredentialStore, SecretPrompt } from '../../app/core/platform/credentialStore/types';

/**
 * The entry as the phone holds it. `workspace` null (or left out) is an entry of the old form,
 * whose user name holds the name, "|#|" and the workspace; `secret` null is one the phone could
 * not protect.
 */
export interface HeldCredential {
  username: string;
  workspace?: string | null;
  secret: string | null;
}

const initial = () => ({
  entry: null as HeldCredential | null,
  /** Whether the fingerprint or face prompt is passed. */
  passes: true,
  /** False for a phone without a passcode or screen lock: it cannot keep a protected secret. */
  screenLock: true,
  /** Prompts shown, in order. */
  prompts: [] as SecretPrompt[],
  fails: false,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

function guard() {
  if (state.fails) throw new Error('credential store unavailable');
}

export const credentialStore: CredentialStore = {
  async write({ username, workspace, secret }) {
    guard();
    state.entry = { username, workspace, secret: secret && state.screenLock ? secret : null };
  },
  async peek() {
    guard();
    const held = state.entry;
    return held ? { username: held.username, workspace: held.workspace ?? null, hasSecret: held.secret !== null && held.secret !== '' } : null;
  },
  async readSecret(prompt) {
    guard();
    state.prompts.push(prompt);
    return state.passes ? (state.entry?.secret ?? null) : null;
  },
  async remove() {
    guard();
    state.entry = null;
  },
};
