import type { FormValueField } from '../components/formValues/formValueTypes';
import type { Paginator } from '../core/http/types';

export type { Paginator };

/** A form the user can fill (dashboard card, plain forms list row, route param `form`). */
export interface FormTemplate {
  id: number;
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
  id: number;
  name: string;
  avatar?: string | null;
  short_name?: string;
}

/** A row of a submission page. */
export interface SubmissionRowRecord {
  id: number;
  title: string;
  user?: SubmissionUser;
  location_name?: string;
  updated_at?: string;
}

/** A stored submission as its detail shows it. */
export interface SubmissionDetailRecord {
  id: number;
  title: string;
  template?: { description?: string };
  template_name?: string;
  user?: { id: number; name: string };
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
  id: number;
  title: string;
  url: string;
  canEdit?: boolean;
  canSubmitNew?: boolean;
  template?: { name?: string; create_url?: string };
}

export type FormSubmission = SubmissionRowRecord | SubmissionDetailRecord | SubmissionSuccessRecord;

/** One entry of the checklist archive or the quote-sheet list. */
export interface ChecklistItem {
  id: number;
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
