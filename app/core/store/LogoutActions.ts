import type { PayloadAction } from '@reduxjs/toolkit';

import { CoreActionTypes } from './CoreActionTypes';

export type LogoutAction = PayloadAction<unknown, typeof CoreActionTypes.USER_LOGOUT>;

export const LogoutActions = {
  /** Resets the whole state tree; the login screens dispatch it when they open. */
  logout: (payload?: unknown): LogoutAction => ({ type: CoreActionTypes.USER_LOGOUT, payload }),
};
