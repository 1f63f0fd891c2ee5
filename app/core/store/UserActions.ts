import type { Action } from '@reduxjs/toolkit';

import type { UserRecord } from '../session/sessionTypes';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { CoreActionTypes } from './CoreActionTypes';
import type { LoginPayload, SetUserAction, SetUserDataAction } from './userReducer';

export const UserActions = {
  /** Asks the user saga to reload the signed-in user. */
  setUserData: (): Action<typeof CoreActionTypes.GET_USER> => ({ type: CoreActionTypes.GET_USER }),

  /** Hands a completed login to the store. */
  setUserLogin: (result: LoginPayload): SetUserDataAction => ({ type: CoreActionTypes.SET_USER_DATA, payload: result }),

  setPhoneVerified: (): Action<typeof CoreActionTypes.SET_PHONE_VERIFIED> => ({ type: CoreActionTypes.SET_PHONE_VERIFIED }),

  /** Starts storing the user (not waited for), then gives the action that puts it in the store. */
  updateUserData(user: UserRecord): SetUserAction {
    void AppStorage.setObject(StorageKeys.user, user);
    return { type: CoreActionTypes.SET_USER, data: user };
  },
};
