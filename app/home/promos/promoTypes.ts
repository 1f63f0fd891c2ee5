import * as v from '../../core/http/valibot';

import { optionalText, record, requiredListOf, type Decoded } from '../../core/http/decode';

/** One promo of the list; a promo without a name (its card's title and key) is dropped. */
export const promoSchema = record({
  name: v.string(),
  thumb_url: optionalText,
  /** Opened outside the app on a tap. */
  url: optionalText,
});
export type PromoRecord = Decoded<typeof promoSchema>;

export const promoListSchema = requiredListOf(promoSchema);

export interface PromoListState {
  promos: PromoRecord[];
  /** No answer has come yet. */
  isLoading: boolean;
  error: boolean;
  errorData: string;
}

export interface PromosState {
  promoList: PromoListState;
}
