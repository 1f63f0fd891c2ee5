import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { SessionService } from '../session/SessionService';
import type { FeatureSagas } from './lazyFeatures';
import { featureSagas, watcherTable } from './watcherTable';

/**
 * Started once with the store. The session check comes first so that every saga finds the
 * re-based endpoints and the token in place; then every watcher is registered in one turn. The
 * check reads once: a store that fails must not hold the watchers back while the entry screen,
 * which waits for the store itself, already dispatches.
 */
export function* rootSaga(features: readonly FeatureSagas[] = featureSagas): SagaIterator {
  try {
    yield call(SessionService.sessionState, { attempts: 1 });
  } catch {
    // the check answers rather than fails; should it fail, the app still needs its watchers
  }
  yield all(watcherTable(features));
}
