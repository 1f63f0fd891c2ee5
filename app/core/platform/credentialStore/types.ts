/** The one login the app keeps in the phone's secure credential store. */
export interface Credential {
  username: string;
  /** The workspace the login belongs to; "" for none. */
  workspace: string;
  secret: string;
}

/** What is known of the entry without the fingerprint or face prompt. */
export interface CredentialName {
  username: string;
  /**
   * The workspace, "" for none; null for an entry written in the old form, whose user name holds
   * the name, "|#|" and the workspace in one text.
   */
  workspace: string | null;
  /** Whether the protected secret is held: a phone without a screen lock cannot keep one. */
  hasSecret: boolean;
}

/** The system prompt shown before the secret is released. */
export interface SecretPrompt {
  title: string;
  subtitle?: string;
  cancelLabel: string;
}

/**
 * The phone's secure credential store. The secret is protected by the phone's fingerprint or face
 * check: only `readSecret` releases it, after the system prompt. The user name and workspace are
 * kept beside it, unprotected, so that whose the entry is can be known without the prompt, also on
 * a phone that cannot protect a secret.
 */
export interface CredentialStore {
  /** Replaces the one entry. The name is always written; the secret only where the phone can protect it. */
  write(entry: Credential): Promise<void>;
  /** The entry without its secret, or null when there is none. No prompt. */
  peek(): Promise<CredentialName | null>;
  /** Shows the system prompt; the secret once passed, null when cancelled, failed or absent. */
  readSecret(prompt: SecretPrompt): Promise<string | null>;
  /** Deletes the entry. */
  remove(): Promise<void>;
}
