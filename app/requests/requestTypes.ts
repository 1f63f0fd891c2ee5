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
