/** One promo of the list. */
export interface PromoRecord {
  /** The card's title and its key in the list. */
  name: string;
  thumb_url?: string;
  /** Opened outside the app on a tap. */
  url?: string;
  [field: string]: unknown;
}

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
