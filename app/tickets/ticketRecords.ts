import * as v from '../core/http/valibot';

import { attachmentRecord, fits, flag, tooltipInfo } from '../components/filteredList/filteredListSchemas';
import { count, decodeOr, id, isRefusal, listOf, nullableText, optionalId, optionalText, record, text, type Schema } from '../core/http/decode';
import { shownText } from '../core/utils/errorMessage';
import type { AttachmentRecord } from '../components/files/attachmentTypes';
import type { RatingRecord } from '../components/rating/ratingTypes';
import type { TooltipInfoEntry } from '../components/widgets/tooltipTypes';
import { ticketListItem, type TicketListItem, type TicketPerson } from './ticketTypes';

/** A status a ticket can take. */
export interface StatusOption {
  id: number | string;
  name: string;
  color: string;
}

/** Which statuses complete a ticket and which one reopens it; ids come as texts. */
export interface TicketConfig {
  complete_status_ids?: string[] | null;
  complete_status_id?: string | null;
  reopen_status_id?: string | null;
}

/** A text tag; the ticket's `tags` field is the JSON text of a list of them. */
export interface TextTag {
  text: string;
  color: string;
}

/** The ticket's permission flags; a missing flag counts as false. */
export interface TicketPermissionFlags {
  canDelete?: boolean;
  canAccessAgentReminder?: boolean;
  canChangeStatus?: boolean;
  canComment?: boolean;
  canChangeAmount?: boolean;
  canAccessNote?: boolean;
  canUpdateRating?: boolean;
  canEdit?: boolean;
  canChangeCategory?: boolean;
  canChangePriority?: boolean;
  canChangeAgent?: boolean;
  canChangeLocation?: boolean;
  canTagPerson?: boolean;
  canTag?: boolean;
  canUnTagPerson?: boolean;
}

export interface NamedRef {
  id: number | string;
  name: string;
}

/** One entry of a ticket's history. */
export interface TicketActivity {
  user?: { id: number | string; name: string; avatar_url?: string | null; short_name?: string } | null;
  action: string;
  subject: string | { name: string; color: string };
  when: string;
}

/** A ticket as the `ticket` member of a show answer holds it. */
export interface TicketRecord {
  id: number | string;
  name?: string;
  subject: string;
  content: string;
  user?: { id: number | string; name: string } | null;
  user_id?: number | string | null;
  agent?: TicketPerson | null;
  createdAt?: string;
  status: StatusOption;
  status_id?: number | string | null;
  priority?: { name: string } | null;
  priority_id?: number | string | null;
  priority_color?: string;
  category?: NamedRef | null;
  subcategory?: NamedRef | null;
  location?: (Partial<NamedRef> & { id?: number | string }) | null;
  tooltip_info?: TooltipInfoEntry[];
  tags?: string | null;
  taggedUsers?: TicketPerson[];
  isTagged?: boolean;
  reminder_date?: string | null;
  amount?: number | string | null;
  note?: string | null;
  is_read?: boolean;
  is_rating_required?: boolean;
  rating?: RatingRecord | null;
  activity?: TicketActivity[];
}

/** The `data` of a show answer (and of an update answer, with `ticketListItem`). */
export interface TicketDetailData {
  ticket: TicketRecord;
  attachments?: AttachmentRecord[];
  permissions?: TicketPermissionFlags | null;
  config?: TicketConfig | null;
  previous?: number | string | false | null;
  next?: number | string | false | null;
  status_lists?: StatusOption[];
  priority_lists?: NamedRef[];
  category_lists?: NamedRef[];
  sub_categories_list?: Record<string, string> | null;
  agent_lists?: Record<string, string> | null;
  location_lists?: Record<string, string> | null;
  ticketListItem?: TicketListItem;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Completed by the list of completion ids, else by the single one. */
export function isTicketCompleted(ticket: Pick<TicketRecord, 'status'> | null | undefined, config: TicketConfig | null | undefined): boolean {
  const statusId = asText(ticket?.status?.id);
  if (!statusId || !config) return false;
  if (Array.isArray(config.complete_status_ids)) return config.complete_status_ids.map(asText).includes(statusId);
  return typeof config.complete_status_id === 'string' && config.complete_status_id === statusId;
}

/** The header's edit button: some flag is on and the ticket is not completed. */
export function canEditTicket(ticket: TicketRecord | null | undefined, permissions: TicketPermissionFlags | null | undefined, config: TicketConfig | null | undefined): boolean {
  const anyFlag = !!permissions && typeof permissions === 'object' && Object.values(permissions).some((flag) => flag === true);
  return anyFlag && !isTicketCompleted(ticket, config);
}

/** The statuses the status choice offers, in the server's order. */
export function statusOptions(ticket: TicketRecord, statusList: readonly StatusOption[], config: TicketConfig | null | undefined, currentUserId: unknown): StatusOption[] {
  const reopen = asText(config?.reopen_status_id);
  const kept = isTicketCompleted(ticket, config)
    ? asText(ticket.user_id) === asText(currentUserId) && reopen
      ? statusList.filter((status) => asText(status.id) === reopen)
      : []
    : statusList.filter((status) => asText(status.id) !== reopen);
  return kept.filter((status) => asText(status.id) !== asText(ticket.status_id));
}

/** The text tags of a ticket; a text that is not a JSON list gives none. */
export function parseTags(tags: unknown): TextTag[] {
  if (typeof tags !== 'string' || !tags.trim()) return [];
  try {
    const parsed: unknown = JSON.parse(tags);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((tag): tag is TextTag => !!tag && typeof tag === 'object' && typeof (tag as TextTag).text === 'string');
  } catch {
    return [];
  }
}

/** Ids compared loosely: the number 7 equals the text "7". */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** An object from id to name as choices, in key order. */
export function toChoices(map: unknown): NamedRef[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, unknown>).map(([id, name]) => ({ id, name: asText(name) }));
}

const person = record({ id, name: text, short_name: optionalText, avatar_url: nullableText });
const nullable = <S extends Schema>(schema: S) => v.fallback(v.optional(v.nullable(schema)), undefined);
const namedRef = record({ id, name: text });
const status = record({ id, name: text, color: text });
const textMap = nullable(v.record(v.string(), v.string()));

/** The ticket of a show answer: it must have its `id`; every other field reads as its empty value when of another type. */
export const ticketRecord = fits<TicketRecord>()(
  record({
    id,
    name: optionalText,
    subject: text,
    content: text,
    user: nullable(record({ id, name: text })),
    user_id: optionalId,
    agent: nullable(person),
    createdAt: optionalText,
    status: v.fallback(status, { id: '', name: '', color: '' }),
    status_id: optionalId,
    priority: nullable(record({ name: text })),
    priority_id: optionalId,
    priority_color: optionalText,
    category: nullable(namedRef),
    subcategory: nullable(namedRef),
    location: nullable(record({ id: v.fallback(v.optional(id), undefined), name: optionalText })),
    tooltip_info: tooltipInfo,
    tags: nullableText,
    taggedUsers: listOf(person),
    isTagged: flag,
    reminder_date: nullableText,
    amount: nullable(v.union([v.number(), v.string()])),
    note: nullableText,
    is_read: flag,
    is_rating_required: flag,
    rating: nullable(record({ id, rating: count, feedback: nullableText, updated_at: nullableText })),
    activity: listOf(
      record({
        user: nullable(person),
        action: text,
        subject: v.fallback(v.union([v.string(), record({ name: text, color: text })]), ''),
        when: text,
      }),
    ),
  }),
);

const neighbour = v.fallback(v.optional(v.nullable(v.union([id, v.literal(false)]))), undefined);

/** The `data` of a show answer (and of an update answer, with its `ticketListItem`). */
export const ticketDetailData = fits<TicketDetailData>()(
  record({
    ticket: ticketRecord,
    attachments: listOf(attachmentRecord),
    permissions: nullable(record({})),
    config: nullable(record({ complete_status_ids: nullable(listOf(v.pipe(id, v.transform(String)))), complete_status_id: nullableText, reopen_status_id: nullableText })),
    previous: neighbour,
    next: neighbour,
    status_lists: listOf(status),
    priority_lists: listOf(namedRef),
    category_lists: listOf(namedRef),
    sub_categories_list: textMap,
    agent_lists: textMap,
    location_lists: textMap,
    ticketListItem: v.fallback(v.optional(ticketListItem), undefined),
  }),
);

/** A show or update answer's data, or null when it holds no ticket (or is a refusal). */
export function detailDataOf(answer: unknown): TicketDetailData | null {
  return decodeOr(ticketDetailData, answer && typeof answer === 'object' && !Array.isArray(answer) && !isRefusal(answer as Record<string, unknown>) ? (answer as { data?: unknown }).data : undefined) ?? null;
}

export const NO_CHOICE: NamedRef = { id: 0, name: '' };
export const AUTO_AGENT: NamedRef = { id: 'auto', name: 'Auto Select' };

/** The `message` text of an answer body, cut to what a toast shows, or ''. */
export function messageOf(body: unknown): string {
  return shownText((body as { message?: unknown } | null)?.message, '');
}
