import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import type { ApiAnswer } from '../../core/http/types';
import { AppSettings } from '../../core/settings/AppSettings';
import type { PromoRecord } from './promoTypes';

// registered, though no screen cancels it
const pending = cancelList();

export const PromoService = {
  async getPromosList(): Promise<ApiAnswer<PromoRecord[]>> {
    return (await http.get<ApiAnswer<PromoRecord[]>>(AppSettings.promosList, pending.config())).data;
  },
};
