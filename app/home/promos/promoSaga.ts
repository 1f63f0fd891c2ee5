import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import { failureText } from '../../core/utils/errorMessage';
import { isRecord } from '../paging';
import { promoFail, promoOk } from './promoActions';
import { PromoService } from './PromoService';
import type { PromoRecord } from './promoTypes';

/** Loads the promos into the slice; a failure empties it. */
export function* promoSaga(): SagaIterator {
  try {
    const answer: unknown = yield call(PromoService.getPromosList);
    const data = isRecord(answer) ? answer.data : undefined;
    // an HTML page or another shape is a failed load
    if (!Array.isArray(data)) {
      yield put(promoFail('The server sent no promos.'));
      return;
    }
    const promos = data.filter((row): row is PromoRecord => isRecord(row) && typeof row.name === 'string');
    yield put(promoOk({ data: promos }));
  } catch (error) {
    if (isCanceled(error)) return;
    yield put(promoFail(failureText(error)));
  }
}
