/*
 * Runs one load of the promos through the service and reports the outcome to the slice as an
 * action, with the rows on success or a text on failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import { errorText } from '../../core/utils/errorMessage';
import { promoFail, promoOk } from './promoActions';
import { PROMOS_FAILED, PromoService } from './PromoService';
import type { PromoRecord } from './promoTypes';

/** Loads the promos into the slice; a failure keeps the held ones. */
export function* promoSaga(): SagaIterator {
  try {
    const promos: PromoRecord[] = yield call(PromoService.getPromosList);
    yield put(promoOk({ data: promos }));
  } catch (error) {
    // A canceled load ends without any action.
    if (isCanceled(error)) return;
    yield put(promoFail(errorText(error, PROMOS_FAILED)));
  }
}
