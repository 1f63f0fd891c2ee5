import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { push } from '../../core/platform/push';

/** The store resets every slice; a push opened before this logout must not open after it. */
export function* logoutSaga(): SagaIterator {
  yield call(push.dropPendingOpened);
}
