import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { SessionService } from '../session/SessionService';
import { isUserRecord, type UserRecord } from '../session/sessionTypes';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { CoreActionTypes, type SetUserAction } from '../store';

const setUser = (data: UserRecord | null): SetUserAction => ({ type: CoreActionTypes.SET_USER, data });

/** The stored user; a store that fails to answer gives the copy the session check loaded. */
async function readStoredUser(): Promise<UserRecord | null> {
  const read = await AppStorage.read(StorageKeys.user);
  if (read.failed) return isUserRecord(AppSettings.loginedUser) ? AppSettings.loginedUser : null;
  try {
    const stored: unknown = read.text === null ? null : JSON.parse(read.text);
    return isUserRecord(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Shows the stored user at once, then reloads it from the server when a session is in memory. */
export function* userSaga(): SagaIterator {
  const storedUser: UserRecord | null = yield call(readStoredUser);
  yield put(setUser(storedUser));
  const asked = AppSettings.token;
  if (!asked || !storedUser) return;
  try {
    const answer: { data?: unknown } | undefined = yield call(SessionService.getUser);
    // an answer without a user record keeps the stored copy rather than blanking the slice
    if (!isUserRecord(answer?.data)) return;
    // one that arrives after a logout or another login must not bring its user back
    if (AppSettings.token !== asked) return;
    yield call(AppStorage.setObject, StorageKeys.user, answer.data);
    yield put(setUser(answer.data));
  } catch {
    // offline, a server error or a cancellation: the stored copy stays; a 401 is handled by the client
  }
}
