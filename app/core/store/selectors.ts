import type { UserRecord } from '../session/sessionTypes';
import type { RootState } from './rootReducer';

/** The signed-in user as the store holds it: an empty record or null before one is known. */
export const selectUser = (state: RootState) => state.user.user;

const isUserRecord = (user: Partial<UserRecord> | null): user is UserRecord =>
  user !== null && user.id !== undefined && user.id !== null;

/** The user record when it names a user, else null. */
export const selectSignedInUser = (state: RootState): UserRecord | null => {
  const user = state.user.user;
  return isUserRecord(user) ? user : null;
};

export const selectSettings = (state: RootState) => state.settings;
