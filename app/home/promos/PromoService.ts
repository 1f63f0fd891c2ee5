import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import { dataOf } from '../../core/http/decode';
import { AppSettings } from '../../core/settings/AppSettings';
import { promoListSchema, type PromoRecord } from './promoTypes';

/** What a failed load keeps as its text when the answer gives none. */
export const PROMOS_FAILED = 'The promos could not be loaded.';

// registered, though no screen cancels it
const pending = cancelList();

export const PromoService = {
  /** The promos, decoded, or `BadAnswerError`. */
  async getPromosList(): Promise<PromoRecord[]> {
    return dataOf((await http.get<unknown>(AppSettings.promosList, pending.config())).data, promoListSchema, PROMOS_FAILED);
  },
};
