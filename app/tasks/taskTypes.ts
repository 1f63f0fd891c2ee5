import type { AttachmentRecord } from '../components/files/attachmentTypes';
import type { RatingRecord } from '../components/rating/ratingTypes';
import type { TooltipInfoEntry } from '../components/widgets/tooltipTypes';

type Id = number | string;

/** A person the server names on a task. */
export interface TaskPerson {
  id: Id;
  name?: string | null;
  short_name?: string | null;
  avatar_url?: string | null;
}

/** One status a task can be given. */
export interface StatusOption {
  id: Id;
  name: string;
  color?: string | null;
  /** Offered in the status choice. */
  display_in_option?: boolean;
}

/** A sub-task as its parent (or a sibling) lists it. */
export interface SubTaskRow {
  id: Id;
  title?: string;
  subtitle?: string;
  status?: string;
  status_code?: Id;
  statusText?: string;
  statusColor?: string | null;
  status_color?: string | null;
  duedate?: string | null;
  due_date?: string | null;
  [field: string]: unknown;
}

/** One shipment's tracking entry; `code` is unique within a task. */
export interface ShipmentEntry {
  id?: Id;
  carrierPicture?: string | null;
  more_url?: string | null;
  status?: string;
  code: string;
  date?: string;
}

/** The user's rights on one task; a missing flag is false. */
export interface PermissionFlags {
  showSubtasks?: boolean;
  canGotoSubtaskDetail?: boolean;
  showAttachments?: boolean;
  canDeleteAttachment?: boolean;
  canChangeStatus?: boolean;
  canSeeRevertForm?: boolean;
  canSubmitRevert?: boolean;
  canReassign?: boolean;
  canChangeDueDate?: boolean;
  canExtendNonExpiredTask?: boolean;
  canExtendExpiredTask?: boolean;
  canComment?: boolean;
  showComments?: boolean;
}

/** A task, sub-task or store task as the detail answer gives it; list rows carry fewer fields. */
export interface TaskRecord {
  id: Id;
  title?: string;
  subtitle?: string;
  description_url?: string | null;
  revert_url?: string | null;
  tooltip_info?: TooltipInfoEntry[];
  creator?: TaskPerson | null;
  assign_by?: TaskPerson | null;
  assign_to?: TaskPerson | null;
  assign_to_location?: { id: Id } | null;
  status?: string;
  status_text?: string;
  status_id?: Id;
  status_code?: Id;
  status_color?: string | null;
  status_lists?: StatusOption[];
  complete_status_id?: Id;
  show_status_picker_in_header?: boolean;
  is_read?: boolean;
  is_expired?: boolean;
  is_open?: boolean;
  is_open_task?: boolean;
  is_owned_task?: boolean;
  showRevertValues?: boolean;
  is_rating_required?: boolean;
  due_date?: string | null;
  expiration_date?: string | null;
  min_due_date?: string | null;
  task_due_date?: string | null;
  attachments?: AttachmentRecord[];
  shipment?: ShipmentEntry[];
  subtasks?: SubTaskRow[];
  ratings?: RatingRecord[] | null;
  permissions?: PermissionFlags;
  [field: string]: unknown;
}

/** A row of the task list: the record's list fields and the list's own flags. */
export interface TaskListItem extends TaskRecord {
  canSendReminder?: boolean;
  /** True while a reminder for this row is being sent. */
  sendingReminder?: boolean;
}

/** One section of the task dashboard. */
export interface TaskDashboardSection<Item> {
  title: string;
  data: Item[];
}

/** What the completion banner shows. */
export interface CompletionAlert {
  title: string;
  detailTitle: string;
  message: string;
}

export interface NotificationAlertState {
  isShow: boolean;
  alertData: CompletionAlert | null;
}

/** Every permission flag read as a boolean. */
export const can = (record: Pick<TaskRecord, 'permissions'> | null | undefined, flag: keyof PermissionFlags): boolean =>
  Boolean(record?.permissions && typeof record.permissions === 'object' && record.permissions[flag]);
