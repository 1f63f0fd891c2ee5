import { createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/rootReducer';
import { initialStates } from '../../core/store/initialStates';
import { promoFail, promoOk } from './promoActions';
import type { PromosState } from './promoTypes';

// PROMO leaves the slice alone: the held promos stay and the loader does not come back
export const promosReducer = createReducer<PromosState>(initialStates.promos, (builder) =>
  builder
    .addCase(promoOk, (_state, { payload }) => ({ promoList: { promos: payload.data, isLoading: false, error: false, errorData: '' } }))
    // a failed load keeps the cards held; the text is kept, no screen shows it
    .addCase(promoFail, (state, { error }) => ({
      promoList: { promos: state.promoList?.promos ?? [], isLoading: false, error: true, errorData: typeof error === 'string' ? error : '' },
    })),
);

export const selectPromos = (state: RootState) => state.promos;
