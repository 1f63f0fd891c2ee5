import type { UserRecord } from '../session/sessionTypes';

/** The signed-in user: an empty record at start, null when a reload found no stored user. */
export interface UserState {
  user: Partial<UserRecord> | null;
}

export const userInitialState: UserState = { user: {} };
