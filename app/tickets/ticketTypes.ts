import type { Paginator } from '../core/http/types';
import type { ListFilter } from '../components/filteredList/filteredListTypes';

/** A person named on a ticket row or record. */
export interface TicketPerson {
  id: number;
  name: string;
  short_name?: string;
  avatar_url?: string | null;
}

/** A saved rating of a ticket or task. */
export interface TicketRating {
  id: number;
  rating: number;
  feedback?: string | null;
  rate_by?: unknown;
  updated_at?: string;
}

/** One element of a record's information pop-over. */
export interface TooltipEntry {
  key: string;
  value: unknown;
  labelTextColor?: string;
  text_color?: string;
  is_user?: boolean;
  user?: { id: number; name: string; avatar?: string | null; short_name?: string };
}

/** One row of the ticket list as the server pages it. Rows are compared by `id`. */
export interface TicketListItem {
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
  tooltip_info?: TooltipEntry[];
  created_by?: { id: number; name: string };
  location?: string;
  agent?: TicketPerson | null;
  rating?: TicketRating | null;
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

/** The lookup data of the create form. */
export interface TicketLookupData {
  categories?: { id: number | string; name: string }[];
  /** In the order offered. */
  priorities?: { id: number | string; name: string }[];
  /** Location id → name. */
  locations?: Record<string, string>;
  settings?: { agent_selection?: boolean };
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

/** What the rating pop-up hands over for saving. */
export interface RatingSubmissionPayload<Rated extends { id: number | string } = { id: number | string }> {
  url: string;
  data: { rating: number; feedback: string };
  mainData: Rated;
  updateRate?: TicketRating | null;
  reloadDetail?: (rated: Rated & { is_rating_required: boolean; rating: TicketRating }) => void;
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
export type { ListFilter };
