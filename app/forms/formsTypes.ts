import * as v from '../core/http/valibot';

import { fits, flag, formValueField } from '../components/filteredList/filteredListSchemas';
import type { FormValueField } from '../components/formValues/formValueTypes';
import { id, listOf, optionalText, pageOf, record, requiredListOf, text } from '../core/http/decode';
import type { Paginator } from '../core/http/types';

export type { Paginator };

/** A form the user can fill (dashboard card, plain forms list row, route param `form`). */
export interface FormTemplate {
  id: number | string;
  name: string;
  description?: string;
  is_custom?: boolean;
  vectorIconType?: string;
  vectorIconName?: string;
  is_dm_checklist?: boolean;
  route?: string;
  webviewURL?: string;
  createWebviewURL?: string;
  canCreate?: boolean;
  create_url?: string;
  can_submit?: boolean;
}

/** One department of the dashboard answer. */
export interface FormSection {
  title: string;
  data: FormTemplate[];
}

export interface SubmissionUser {
  id: number | string;
  name: string;
  avatar?: string | null;
  short_name?: string;
}

/** A row of a submission page. */
export interface SubmissionRowRecord {
  id: number | string;
  title: string;
  user?: SubmissionUser;
  location_name?: string;
  updated_at?: string;
}

/** A stored submission as its detail shows it. */
export interface SubmissionDetailRecord {
  id: number | string;
  title: string;
  template?: { description?: string };
  template_name?: string;
  user?: { id: number | string; name: string };
  location_name?: string;
  created_at?: string;
  updated_at?: string;
  form_values?: FormValueField[];
  url?: string;
  canEdit?: boolean;
  canDelete?: boolean;
}

/** What the server answers when a page has stored a submission. */
export interface SubmissionSuccessRecord {
  id: number | string;
  title: string;
  url: string;
  canEdit?: boolean;
  canSubmitNew?: boolean;
  template?: { name?: string; create_url?: string };
}

export type FormSubmission = SubmissionRowRecord | SubmissionDetailRecord | SubmissionSuccessRecord;

/** One entry of the checklist archive or the quote-sheet list. */
export interface ChecklistItem {
  id: number | string;
  title: string;
  name?: string;
  content?: string;
  date?: string;
  status?: string;
  color_status?: string;
  is_read?: boolean;
  webviewURL?: string;
  canEdit?: boolean;
  isSubmitted?: boolean;
  canDownload?: boolean;
  downloadMessage?: string;
  downloadFile?: { file_url?: string; downloadFileName?: string };
}

// What the server's answers must hold: the fields the screens read, each of its type or its empty value.
const textOrNull = v.fallback(v.optional(v.nullable(v.string())), undefined);

/** A form: opened by its `id`, shown by its `name`. */
export const formTemplate = fits<FormTemplate>()(
  record({
    id,
    name: text,
    description: optionalText,
    is_custom: flag,
    vectorIconType: optionalText,
    vectorIconName: optionalText,
    is_dm_checklist: flag,
    route: optionalText,
    webviewURL: optionalText,
    createWebviewURL: optionalText,
    canCreate: flag,
    create_url: optionalText,
    can_submit: flag,
  }),
);
export const formTemplates = requiredListOf(formTemplate);

/** The dashboard's departments, each a title and its forms. */
export const formSections = requiredListOf(fits<FormSection>()(record({ title: text, data: listOf(formTemplate) })));

const submissionUser = v.fallback(v.optional(record({ id, name: text, avatar: textOrNull, short_name: optionalText })), undefined);

/** A row of a submission page: opened by its `id`. */
export const submissionRow = fits<SubmissionRowRecord>()(record({ id, title: text, user: submissionUser, location_name: optionalText, updated_at: optionalText }));
export const submissionPage = pageOf(submissionRow);

/** A stored submission as its detail shows it. */
export const submissionDetail = fits<SubmissionDetailRecord>()(
  record({
    id,
    title: text,
    template: v.fallback(v.optional(record({ description: optionalText })), undefined),
    template_name: optionalText,
    user: v.fallback(v.optional(record({ id, name: text })), undefined),
    location_name: optionalText,
    created_at: optionalText,
    updated_at: optionalText,
    form_values: listOf(formValueField),
    url: optionalText,
    canEdit: flag,
    canDelete: flag,
  }),
);

/** What a page's stored submission answers: the success panel's record. */
export const submissionSuccess = fits<SubmissionSuccessRecord>()(
  record({
    id,
    title: text,
    url: text,
    canEdit: flag,
    canSubmitNew: flag,
    template: v.fallback(v.optional(record({ name: optionalText, create_url: optionalText })), undefined),
  }),
);

/** An entry of the checklist archive or the quote-sheet list: opened by its `id`. */
export const checklistItem = fits<ChecklistItem>()(
  record({
    id,
    title: text,
    name: optionalText,
    content: optionalText,
    date: optionalText,
    status: optionalText,
    color_status: optionalText,
    is_read: flag,
    webviewURL: optionalText,
    canEdit: flag,
    isSubmitted: flag,
    canDownload: flag,
    downloadMessage: optionalText,
    downloadFile: v.fallback(v.optional(record({ file_url: optionalText, downloadFileName: optionalText })), undefined),
  }),
);
export const checklistPage = pageOf(checklistItem);
