import type { Credential, CredentialStore, SecretPrompt } from '../../app/core/platform/credentialStore/types';

const initial = () => ({
  entry: null as Credential | null,
  /** Whether the fingerprint or face prompt is passed. */
  passes: true,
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
  async write(entry) {
    guard();
    state.entry = { ...entry };
  },
  async peek() {
    guard();
    return state.entry?.username ?? null;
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
