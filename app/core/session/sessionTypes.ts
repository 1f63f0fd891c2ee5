import type { ProfileDetailItem } from '../../accounts/profile/profileTypes';
import type { ApiAnswer } from '../http/types';

/** The signed-in user, as the `user` call answers it. Fields beyond these are kept as received. */
export interface UserRecord {
  id: number;
  username: string;
  name?: string;
  email?: string;
  short_name?: string;
  avatar?: string | null;
  mobile?: string | null;
  /** 0 or 1 while first-login onboarding runs, 2 once it is done. */
  appOnboardStep?: number;
  is_register?: boolean;
  status?: unknown;
  last_login_now?: unknown;
  employee_id?: unknown;
  location_id?: unknown;
  reporter_id?: unknown;
  is_primary_contact?: unknown;
  ticketit_agent?: unknown;
  ticketit_observer?: unknown;
  location?: unknown;
  reporter?: unknown;
  isObserver?: boolean;
  userRenderData?: ProfileDetailItem[];
  [field: string]: unknown;
}

/** The `data` of the workspace lookup, stored whole under `current_workspace_data`. */
export interface WorkspaceRecord {
  /** The workspace server's base address, without a trailing "/". */
  workspaceURL: string;
  workspace_name?: string;
  logoURL?: string;
  [field: string]: unknown;
}

/** What a login hands `onLoginSuccess`: the password and PIN logins give `access_token`. */
export interface TokenData {
  access_token: string;
  [field: string]: unknown;
}

/** The `data` of a login-via-link answer. */
export interface LinkTokenData {
  accessToken: string;
  [field: string]: unknown;
}

/**
 * The result of the sign-in calls, which never throw: the answer's data, or `error` with the
 * failure's text ("" when it has none, and never the error itself: its request settings hold the
 * password and the bearer header).
 */
export type SignInResult<T> = { error: false; data: T } | { error: true; message: string };

/** The result of completing a login. */
export type LoginResult =
  | { error: false; token: string; user: ApiAnswer<UserRecord> }
  | { error: true; message: string };

/** One completed login, kept in the `workspaces` list and, the latest, under `currentWorkspace`. */
export interface SavedLogin {
  token: string;
  user: UserRecord;
  /** The workspace's display name, "" when no workspace record was stored. */
  name: string;
  /** `name`, "_" and the number of entries the list held before this one. */
  id: string;
  /** The server base in force at the login. */
  endpoint: string;
}

/** A sign-in call that never throws: the answer body, or `error` with the failure's text as `message`. */
export type AnswerOrFailure<T = unknown> = ApiAnswer<T> | { error: true; message: string };

const isUserId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * A user record as the server or storage holds it: an object with an `id` and a text `username`.
 * Anything else is no user: the credential entry, the login name and analytics all need the name.
 */
export const isUserRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  isUserId((value as UserRecord).id) &&
  typeof (value as UserRecord).username === 'string';
