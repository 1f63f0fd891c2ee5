import { createReducer } from '@reduxjs/toolkit';

import { injectSlice } from '../../core/store/rootReducer';
import { promoFail, promoOk } from './promoActions';
import { promosInitialState } from './promosInitialState';
import type { PromosState } from './promoTypes';

// PROMO leaves the slice alone: the held promos stay and the loader does not come back
export const promosReducer = createReducer<PromosState>(promosInitialState, (builder) =>
  builder
    .addCase(promoOk, (_state, { payload }) => ({ promoList: { promos: payload.data, isLoading: false, error: false, errorData: '' } }))
    // a failed load keeps the cards held; the text is kept, no screen shows it
    .addCase(promoFail, (state, { error }) => ({
      promoList: { promos: state.promoList?.promos ?? [], isLoading: false, error: true, errorData: typeof error === 'string' ? error : '' },
    })),
);

/** The promos slice joins the tree with this module; reading it goes through here. */
export const promosSlice = injectSlice('promos', promosReducer);

export const selectPromos = promosSlice.selector((state) => state.promos);
