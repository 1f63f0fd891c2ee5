/*
 * Keeps the user's record, which either of two actions replaces whole. One brings the record
 * itself, or null to hold none; the other carries a login answer from which the record is taken.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { UserRecord } from '../session/sessionTypes';
import { CoreActionTypes } from './CoreActionTypes';
import { initialStates } from './initialStates';
import type { UserState } from './userInitialState';

/** `SET_USER` carries the record under `data`. */
export interface SetUserAction {
  type: typeof CoreActionTypes.SET_USER;
  data: UserRecord | null;
}

/** A completed login: the `user` answer carries the record in its `data`. */
export interface LoginPayload {
  token?: string;
  /**
   * Must be present, since the reducer reads straight through it to `data`; the token beside it is
   * not copied into this slice.
   */
  user: { data: UserRecord; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SetUserDataAction {
  type: typeof CoreActionTypes.SET_USER_DATA;
  payload: LoginPayload;
}

export const userReducer = createReducer<UserState>(initialStates.user, (builder) =>
  builder
    .addCase(CoreActionTypes.SET_USER, (state, action: SetUserAction) => ({ ...state, user: action.data }))
    .addCase(CoreActionTypes.SET_USER_DATA, (state, action: SetUserDataAction) => ({
      ...state,
      user: action.payload.user.data,
    })),
);
