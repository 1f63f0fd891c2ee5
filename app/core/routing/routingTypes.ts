/** The additional data of a push notification; a notification row's `payload` has the same. */
export interface PushPayload {
  module?: string;
  id?: string | number | null;
  /** With `module` "announcement", a true value marks an important announcement. */
  priority?: unknown;
  title?: string;
  [field: string]: unknown;
}

/** An in-app notification as the list hands it to routing. */
export interface NotificationRow {
  payload?: PushPayload | null;
  [field: string]: unknown;
}

export type LinkId = string | number;

/** Where a push, a notification row or a link leads. */
export interface LinkTarget {
  /** The route name. */
  action: string;
  /** The record's id; absent for list routes; a list holding the one id for an important announcement. */
  id?: LinkId | LinkId[];
  /** True only for an important announcement. */
  noAction?: true;
  /** The notification's payload (notification rows only). */
  payload?: PushPayload;
}

/** A link handed over by the link source. */
export interface DynamicLink {
  url?: string | null;
}

/** The one credential entry, as read without its secret. */
export interface KeychainEntry {
  keychainUsername: string;
  /** "" when the entry names no workspace. */
  keychainWorkspace: string;
  /** Whether the token is held for a fingerprint or face login (a phone without a screen lock holds none). */
  keychainHasToken: boolean;
}

/** A login to keep in the credential entry. */
export interface KeychainLogin {
  username: string;
  token: string;
}
