/** The person who gave a rating. */
export interface RatingRater {
  id: number | string;
  name: string;
  short_name?: string | null;
  thumbnail_url?: string | null;
}

/** One rating as the server returns it. */
export interface RatingRecord {
  id: number | string;
  /** 1 to 5 */
  rating: number;
  feedback?: string | null;
  rate_by?: RatingRater | null;
  /** Shown exactly as sent. */
  updated_at?: string | null;
}

/** A person shown in the pop-up: a ticket's agent or a task's assignee. */
export interface RatedPerson {
  id?: number | string | null;
  name?: string | null;
  short_name?: string | null;
  avatar_url?: string | null;
}

/** The rated ticket or task, as far as the rating pieces read it. */
export interface RatedItem {
  id: number | string;
  agent?: RatedPerson | null;
  assign_to?: RatedPerson | null;
  rating?: Partial<RatingRecord> | null;
  ratings?: RatingRecord[] | null;
  is_rating_required?: boolean;
  [field: string]: unknown;
}

/** The pop-up's open, busy and closed state, replaced whole by each change. */
export interface RatingPopupState {
  isLoading: boolean;
  showRateModel: boolean;
  /** The rating being changed; missing for a new one. */
  updateRateObj?: RatingRecord | null;
}

/** What the pop-up hands its host to send. */
export interface RatingSubmission<T extends RatedItem = RatedItem> {
  url: string;
  data: { rating: number; feedback: string };
  mainData: T;
  /** The earlier rating being changed, or null. */
  updateRate: RatingRecord | null;
  reloadDetail?: (item: T) => void;
}

export const closedRatingPopup: RatingPopupState = { isLoading: false, showRateModel: false };
