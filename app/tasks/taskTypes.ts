import * as v from '../core/http/valibot';

import { attachmentRecord, dashboardItem, fits, flag, namedPerson, ratingRecord, tooltipInfo } from '../components/filteredList/filteredListSchemas';
import { id, listOf, optionalRecord, optionalText, pageOf, record, requiredListOf, text } from '../core/http/decode';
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

// What the server's answers must hold: the fields the screens read, each of its type or its empty value.
const person = v.fallback(v.optional(v.nullable(namedPerson)), undefined);
const textOrNull = v.fallback(v.optional(v.nullable(v.string())), undefined);

/** A sub-task row: opened by its `id`. */
export const subTaskRow = fits<SubTaskRow>()(
  record({
    id,
    title: optionalText,
    subtitle: optionalText,
    status: optionalText,
    status_code: v.fallback(v.optional(id), undefined),
    statusText: optionalText,
    statusColor: textOrNull,
    status_color: textOrNull,
    duedate: textOrNull,
    due_date: textOrNull,
  }),
);

/** A status of the choice: matched back by `name`. */
export const taskStatusOption = fits<StatusOption>()(record({ id, name: v.string(), color: textOrNull, display_in_option: flag }));

const permissionFlags = record(
  Object.fromEntries(
    (['showSubtasks', 'canGotoSubtaskDetail', 'showAttachments', 'canDeleteAttachment', 'canChangeStatus', 'canSeeRevertForm', 'canSubmitRevert', 'canReassign', 'canChangeDueDate', 'canExtendNonExpiredTask', 'canExtendExpiredTask', 'canComment', 'showComments'] as const).map(
      (name) => [name, flag],
    ),
  ) as Record<keyof PermissionFlags, typeof flag>,
);

/** A task, sub-task or store task (and a list row): keyed by `id`; lists of another type read as none. */
export const taskRecord = fits<TaskListItem>()(
  record({
    id,
    title: optionalText,
    subtitle: optionalText,
    description_url: textOrNull,
    revert_url: textOrNull,
    tooltip_info: tooltipInfo,
    creator: person,
    assign_by: person,
    assign_to: person,
    assign_to_location: v.fallback(v.optional(v.nullable(record({ id }))), undefined),
    status: optionalText,
    status_text: optionalText,
    status_id: v.fallback(v.optional(id), undefined),
    status_code: v.fallback(v.optional(id), undefined),
    status_color: textOrNull,
    status_lists: listOf(taskStatusOption),
    complete_status_id: v.fallback(v.optional(id), undefined),
    show_status_picker_in_header: flag,
    is_read: flag,
    is_expired: flag,
    is_open: flag,
    is_open_task: flag,
    is_owned_task: flag,
    showRevertValues: flag,
    is_rating_required: flag,
    due_date: textOrNull,
    expiration_date: textOrNull,
    min_due_date: textOrNull,
    task_due_date: textOrNull,
    attachments: listOf(attachmentRecord),
    shipment: listOf(record({ id: v.fallback(v.optional(id), undefined), carrierPicture: textOrNull, more_url: textOrNull, status: optionalText, code: v.string(), date: optionalText })),
    subtasks: listOf(subTaskRow),
    ratings: listOf(ratingRecord),
    permissions: optionalRecord(permissionFlags),
    canSendReminder: flag,
  }),
);
export const taskPage = pageOf(taskRecord);

/** The dashboard's sections, each a title and its entries. */
export const taskDashboard = requiredListOf(record({ title: text, data: listOf(dashboardItem) }));
