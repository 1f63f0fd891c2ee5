/*
 * Starts the promos slice empty and already loading, before any request.
 */
import type { PromosState } from './promoTypes';

export const promosInitialState: PromosState = {
  promoList: { promos: [], isLoading: true, error: false, errorData: '' },
};
