import * as v from '../core/http/valibot';

import { fits, flag, formValueField, tooltipInfo } from '../components/filteredList/filteredListSchemas';
import { id, listOf, nullableText, optionalId, optionalRecord, optionalText, pageOf, record, requiredListOf, text } from '../core/http/decode';
import type { ListCardItem } from '../components/lists/ListCard';
import type { FormValueField } from '../components/formValues/formValueTypes';
import type { Paginator } from '../core/http/types';
import type { TooltipInfoEntry } from '../components/widgets/tooltipTypes';

/** A person named on a request: its approver or its author. */
export interface RequestPerson {
  id: number | string;
  name?: string;
}

/** One status a request may take. "Declined", "Approved", "Escalate" and "On Hold" have flows of their own. */
export interface StatusOption {
  id?: number | string;
  name: string;
  color?: string;
}

/** What the signed-in user may do with a request; a missing flag counts as false. */
export interface PermissionFlags {
  canChangeStatus?: boolean;
  canComment?: boolean;
  canDelete?: boolean;
  canEdit?: boolean;
}

/** An approval request as the server sends it, in its detail and as a list row. */
export interface RequestRecord extends ListCardItem {
  id: number | string;
  title?: string;
  subtitle?: string;
  detail_title?: string;
  status?: string;
  status_color?: string;
  statuses?: StatusOption[];
  created_at?: string;
  permissions?: PermissionFlags;
  tooltip_info?: TooltipInfoEntry[];
  approver?: RequestPerson | null;
  creator?: RequestPerson | null;
  /** Truthy for the user's own request; some servers send the text "my". */
  is_my?: boolean | string | null;
  is_read?: boolean;
  reason?: string;
  question?: string;
  answer?: string;
  hasToAnswer?: boolean;
  formData?: FormValueField[];
  wordpressURL?: string;
}

/** One user of an approver or assignee picker. */
export interface PickerUser {
  id: number | string;
  name: string;
  avatar_url?: string | null;
  short_name?: string;
  designation?: string;
  location?: string;
}

/** One template of the template picker. */
export interface RequestTemplate {
  id: number | string;
  name: string;
  subtitle?: string;
  color?: string;
}

/** What the request form works on: the create-form record, or the request being edited. */
export interface RequestFormRecord {
  id: number | string;
  approver?: RequestPerson | null;
  wordpressURL?: string;
  detail_title?: string;
}

export type RequestPage = Paginator<RequestRecord>;

// What the server's answers must hold: the fields the screens read, each of its type or its empty value.
const person = v.fallback(v.optional(v.nullable(record({ id, name: optionalText }))), undefined);
const statusOption = record({ id: v.fallback(v.optional(id), undefined), name: v.string(), color: optionalText });

/** A request, in its detail and as a list row: keyed by `id`. */
export const requestRecord = fits<RequestRecord>()(
  record({
    id,
    title: optionalText,
    subtitle: optionalText,
    detail_title: optionalText,
    status: optionalText,
    status_color: optionalText,
    statuses: listOf(statusOption),
    created_at: optionalText,
    permissions: optionalRecord(record({ canChangeStatus: flag, canComment: flag, canDelete: flag, canEdit: flag })),
    tooltip_info: tooltipInfo,
    approver: person,
    creator: person,
    is_my: v.fallback(v.optional(v.nullable(v.union([v.boolean(), v.string()]))), undefined),
    is_read: flag,
    reason: optionalText,
    question: optionalText,
    answer: optionalText,
    hasToAnswer: flag,
    formData: listOf(formValueField),
    wordpressURL: optionalText,
    created_by: optionalRecord(record({ id: optionalId, name: optionalText })),
    agent: v.fallback(v.optional(v.nullable(record({ id: optionalId, name: optionalText }))), undefined),
  }),
);
export const requestPage = pageOf(requestRecord);

/** A user of the approver and assignee pickers: told apart by `id`, shown by `name`. */
export const pickerUser = fits<PickerUser>()(record({ id, name: text, avatar_url: nullableText, short_name: optionalText, designation: optionalText, location: optionalText }));
export const pickerUserPage = pageOf(pickerUser);

/** A template of the picker: chosen by `id`, shown by `name`. */
export const requestTemplate = fits<RequestTemplate>()(record({ id, name: text, subtitle: optionalText, color: optionalText }));
export const requestTemplates = requiredListOf(requestTemplate);

/** The create form's record: the form page is `wordpressURL`. */
export const requestFormRecord = fits<RequestFormRecord>()(record({ id, approver: person, wordpressURL: optionalText, detail_title: optionalText }));
