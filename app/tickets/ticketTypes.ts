import * as v from '../core/http/valibot';

import { count, id, nullableText, optionalId, optionalRecord, optionalText, pageOf, record, requiredListOf, text } from '../core/http/decode';
import type { Paginator } from '../core/http/types';
import { fits, flag, tooltipInfo } from '../components/filteredList/filteredListSchemas';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import type { RatedItem, RatingRecord, RatingSubmission } from '../components/rating/ratingTypes';
import type { TooltipInfoEntry } from '../components/widgets/tooltipTypes';

/** A person named on a ticket row or record. */
export interface TicketPerson {
  id: number | string;
  name: string;
  short_name?: string;
  avatar_url?: string | null;
}

/** One row of the ticket list as the server pages it. Rows are compared by `id`. */
export interface TicketListItem extends RatedItem {
  id: number | string;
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
  created_by?: { id: number | string; name: string };
  location?: string;
  agent?: TicketPerson | null;
  rating?: RatingRecord | null;
  is_rating_required?: boolean;
  content?: string;
  subject?: string;
  user_id?: number | string | null;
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

// What the server's answers must hold: the fields the screens read, each of its type or its empty value.
const person = record({ id, name: text, short_name: optionalText, avatar_url: nullableText });
const nullablePerson = v.fallback(v.optional(v.nullable(person)), undefined);
const ratingOf = record({ id, rating: count, feedback: nullableText, updated_at: nullableText });
export const ratingRecord = fits<RatingRecord>()(ratingOf);

/** A list row: keyed by `id`, drawn from the rest. */
export const ticketListItem = fits<TicketListItem>()(
  record({
    id,
    name: optionalText,
    title: text,
    subtitle: optionalText,
    status: optionalText,
    status_color: optionalText,
    priority_color: optionalText,
    created_at: optionalText,
    is_read: flag,
    is_read_by_agent: flag,
    read_on: optionalText,
    tooltip_info: tooltipInfo,
    created_by: optionalRecord(record({ id, name: text })),
    location: optionalText,
    agent: nullablePerson,
    rating: v.fallback(v.optional(v.nullable(ratingOf)), undefined),
    is_rating_required: flag,
    content: optionalText,
    subject: optionalText,
    user_id: optionalId,
  }),
);
export const ticketPage = pageOf(ticketListItem);

const namedRef = record({ id, name: text });
const textMap = v.fallback(v.optional(v.record(v.string(), v.string())), undefined);

/** The create form's lookup: a record with its categories and priorities; a map of another type reads as none. */
export const ticketLookupData = fits<TicketLookupData>()(
  record({
    // the form is made of these two: without them the answer is no lookup
    categories: requiredListOf(namedRef),
    priorities: requiredListOf(namedRef),
    locations: textMap,
    settings: optionalRecord(record({ agent_selection: flag })),
  }),
);

/** A user of the tag-a-person picker: told apart by `id`, shown by `name`. */
export const tagUser = fits<TagUser>()(record({ id, name: text, avatar_url: nullableText, short_name: optionalText, designation: optionalText, location: optionalText }));
export const tagUserPage = pageOf(tagUser);
