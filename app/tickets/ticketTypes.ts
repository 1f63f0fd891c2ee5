import type { Paginator } from '../core/http/types';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import type { RatedItem, RatingRecord, RatingSubmission } from '../components/rating/ratingTypes';
import type { TooltipInfoEntry } from '../components/widgets/tooltipTypes';

/** A person named on a ticket row or record. */
export interface TicketPerson {
  id: number;
  name: string;
  short_name?: string;
  avatar_url?: string | null;
}

/** One row of the ticket list as the server pages it. Rows are compared by `id`. */
export interface TicketListItem extends RatedItem {
  id: number;
  name?: string;
  title: string;
  subtitle?: string;
  status?: string;
  status_color?: string;
  priority_color?: string;
  created_at?: string;
  is_read?: boolean;
  is_read_by_agent?: boolean;
  read_on?: string;
  tooltip_info?: TooltipInfoEntry[];
  created_by?: { id: number; name: string };
  location?: string;
  agent?: TicketPerson | null;
  rating?: RatingRecord | null;
  is_rating_required?: boolean;
  content?: string;
  subject?: string;
  user_id?: number;
}

/** A ticket as a show answer holds it: the fields that a status change copies into its row. */
export interface TicketStatusRecord {
  id: number;
  subject?: string;
  content?: string;
  user_id?: number;
  priority_color?: string;
  status?: { id: number | string; name: string; color?: string } | null;
}

/** The lookup data of the create form: choice lists and id → name objects. */
export interface TicketLookupData {
  priority_lists?: { id: number | string; name: string }[];
  category_lists?: { id: number | string; name: string }[];
  location_lists?: Record<string, string>;
  [field: string]: unknown;
}

/** A user offered by the tag-a-person picker. */
export interface TagUser {
  id: number | string;
  name: string;
  avatar_url?: string | null;
  short_name?: string;
  designation?: string;
  location?: string;
}

/** What the reminder dialog asks for. */
export interface ReminderRequest {
  ticketId: number | string;
  /** Absent when removing. */
  date?: Date | string | null;
  setDateInTickets?: (date: string | null) => void;
  isDelete?: boolean;
}

export type TicketPage = Paginator<TicketListItem>;
export type { RatingRecord, RatingSubmission };
export type { ListFilter };
