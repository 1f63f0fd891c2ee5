import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { SessionService } from '../session/SessionService';
import { watcherTable } from './watcherTable';

/**
 * Started once with the store. The session check comes first so that every saga finds the
 * re-based endpoints and the token in place; then every watcher is registered in one turn.
 */
export function* rootSaga(): SagaIterator {
  try {
    yield call(SessionService.checkLogin);
  } catch {
    // the check answers rather than fails; should it fail, the app still needs its watchers
  }
  yield all(watcherTable());
}
