import { createAction } from '@reduxjs/toolkit';

import { PromoActionTypes } from './promoActionTypes';
import type { PromoRecord } from './promoTypes';

export const promoRequest = createAction(PromoActionTypes.PROMO);
export const promoOk = createAction<{ data: PromoRecord[] }>(PromoActionTypes.PROMO_OK);
/** Only the failure's text: the error itself holds the request and its bearer header. */
export const promoFail = createAction(PromoActionTypes.PROMO_FAIL, (message: string) => ({ payload: undefined, error: message }));

/** Asks for the promos. */
export const PromoActions = () => promoRequest();
