/** The one user name/secret entry the app keeps in the phone's secure credential store. */
export interface Credential {
  username: string;
  secret: string;
}

/** The system prompt shown before the secret is released. */
export interface SecretPrompt {
  title: string;
  subtitle?: string;
  cancelLabel: string;
}

/**
 * The phone's secure credential store. The secret is protected by the phone's fingerprint or face
 * check: only `readSecret` releases it, after the system prompt. The user name is kept beside it,
 * unprotected, so that whether an entry exists and whose it is can be known without the prompt.
 */
export interface CredentialStore {
  /** Replaces the one entry. */
  write(entry: Credential): Promise<void>;
  /** The entry's user name without the secret, or null when there is no entry. No prompt. */
  peek(): Promise<string | null>;
  /** Shows the system prompt; the secret once passed, null when cancelled, failed or absent. */
  readSecret(prompt: SecretPrompt): Promise<string | null>;
  /** Deletes the entry. */
  remove(): Promise<void>;
}
