import type { Action } from '@reduxjs/toolkit';

import { CoreActionTypes } from './CoreActionTypes';

/** Nothing reads this slice; it becomes null at the first logout reset and stays so. */
export type LogoutState = never[] | null;

export const logoutInitialState: LogoutState = [];

export function logoutReducer(state: LogoutState | undefined = logoutInitialState, action: Action): LogoutState {
  return action.type === CoreActionTypes.USER_LOGOUT ? null : state;
}
