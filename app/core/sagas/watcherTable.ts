import { takeLatest } from 'redux-saga/effects';

import { CoreActionTypes } from '../store';
import { userSaga } from './userSaga';

/**
 * One take-latest watcher per action type, in registration order; each feature adds its rows in
 * their place as it lands. Built when the root saga registers, not at load, so a saga module that
 * sits in an import cycle with the store is defined by then.
 */
export const watcherTable = () => [
  takeLatest(CoreActionTypes.GET_USER, userSaga),
];
