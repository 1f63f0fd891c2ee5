// Seed tasks of the demo workspace: Jane's own tasks, the ones she assigned, and store tasks.

export const taskStatuses = [
  { id: 1, name: 'Pending', color: '#2196f3', display_in_option: true },
  { id: 2, name: 'In Progress', color: '#ff9800', display_in_option: true },
  { id: 3, name: 'Completed', color: '#4caf50', display_in_option: true },
  { id: 4, name: 'Archived', color: '#9e9e9e', display_in_option: false },
] as const;

/**
 * Must stay equal to the id of the Completed entry above: the seed uses it both as a sub-task's
 * status code and as `complete_status_id` in the records.
 */
export const COMPLETED = 3;

/**
 * Records hold this object and `paul` by reference, not as copies, so reassign a task by replacing
 * `assign_to`; changing a field here would show in the other tasks too.
 */
const jane = { id: 1, name: 'Jane Doe', short_name: 'JD', avatar_url: null };
const paul = { id: 3, name: 'Paul Pinless', short_name: 'PP', avatar_url: null };

export type DemoTaskKind = 'task' | 'subtask' | 'store';

/**
 * Wraps the record with what the demo itself keeps: the kind, the parent link and the revert state
 * stay outside `record`.
 */
export interface DemoTask {
  kind: DemoTaskKind;
  /** The parent of a sub-task. */
  parentId?: number;
  /**
   * Only these three fields are typed; the rest reads as `unknown`, so callers must narrow a value
   * first, as `dueLine` does.
   */
  record: Record<string, unknown> & { id: number; title: string; status_code: number };
  revertValues: Record<string, unknown>[];
  /** Set when the revert form was submitted: the status the revert check reports. */
  revertStatus?: number;
}

/**
 * Spread into each record's permissions so that no two tasks share one object. `task` turns
 * `canSubmitRevert` off again by default.
 */
const allRights = {
  showSubtasks: true,
  canGotoSubtaskDetail: true,
  showAttachments: true,
  canDeleteAttachment: true,
  canChangeStatus: true,
  canSeeRevertForm: true,
  canSubmitRevert: true,
  canReassign: true,
  canChangeDueDate: true,
  canExtendNonExpiredTask: true,
  canExtendExpiredTask: true,
  canComment: true,
  showComments: true,
};

/** The line under a task's title: its due date, as the server shows it. */
export const dueLine = (dueDate: unknown) => (typeof dueDate === 'string' && dueDate ? `Due: ${dueDate}` : '');

/**
 * An id missing from the list gives Pending instead of undefined, so callers can read the name and
 * color without a check.
 */
const status = (id: number) => taskStatuses.find((s) => s.id === id) ?? taskStatuses[0];

/**
 * Builds a full record from defaults and lets `extra` win, since it is spread last. The spread is
 * shallow: a `permissions` object in `extra` replaces the default one whole, so it must list every
 * right it needs.
 */
function task(id: number, title: string, extra: Record<string, unknown> = {}, kind: DemoTaskKind = 'task'): DemoTask {
  // Read before the record is built so that the status name, id and color agree with the code in
  // `extra`. Without one it is 1, Pending.
  const code = Number(extra.status_code ?? 1);
  const s = status(code);
  const made: DemoTask = {
    kind,
    record: {
      id,
      title,
      subtitle: '',
      description_url: '',
      revert_url: '',
      tooltip_info: [
        { key: 'Priority', value: 'Normal', labelTextColor: null, text_color: null, is_user: false, user: null },
        { key: 'Assigned by', value: 'Paul Pinless', labelTextColor: null, text_color: null, is_user: true, user: { ...paul, avatar: null } },
      ],
      creator: paul,
      assign_by: paul,
      assign_to: jane,
      assign_to_location: null,
      status: s.name,
      status_text: s.name,
      status_id: s.id,
      status_code: s.id,
      status_color: s.color,
      status_lists: taskStatuses.map((o) => ({ ...o })),
      complete_status_id: COMPLETED,
      show_status_picker_in_header: true,
      is_read: id % 3 !== 0,
      is_expired: false,
      is_open: false,
      is_open_task: false,
      is_owned_task: false,
      showRevertValues: false,
      is_rating_required: false,
      canSendReminder: id % 2 === 0,
      due_date: '03/12/2027 05:00 PM',
      expiration_date: '03/20/2027 06:30 PM',
      min_due_date: '',
      task_due_date: '',
      attachments: [],
      shipment: [],
      subtasks: [],
      ratings: [],
      permissions: { ...allRights, canSubmitRevert: false },
      ...extra,
    },
    revertValues: [],
  };
  // Set after the spread because `extra` may bring its own due date: task 102 gets "Due:
  // 01/09/2026 05:00 PM", not the default's date. A subtitle passed in `extra` is overwritten
  // here.
  made.record.subtitle = dueLine(made.record.due_date);
  return made;
}

/** Fresh seed tasks. */
export function seedTasks(): DemoTask[] {
  // The `task_due_date` of these three repeats the default due date their parent 101 gets. `task`
  // takes no parent, so the `map` adds `parentId`, which must match the id of `main`.
  const subtasks = [
    task(201, 'Count the stock', { status_code: COMPLETED, task_due_date: '03/12/2027 05:00 PM', due_date: '03/10/2027 10:00 AM' }, 'subtask'),
    task(202, 'Fill the shelves', { task_due_date: '03/12/2027 05:00 PM', due_date: '03/11/2027 10:00 AM' }, 'subtask'),
    task(203, 'Check the price tags', { task_due_date: '03/12/2027 05:00 PM', due_date: '03/11/2027 02:00 PM' }, 'subtask'),
  ].map((sub) => ({ ...sub, parentId: 101 }));
  // `is_read` has to be given, as the default would be true: 101 % 3 is 2. `min_due_date` equals
  // the latest due date among the sub-tasks, that of 203.
  const main = task(101, 'Restock the front shelves', {
    is_read: false,
    is_rating_required: true,
    showRevertValues: true,
    description_url: '/demo/description/101',
    revert_url: '/demo/task-revert-form-viewer?task=101',
    min_due_date: '03/11/2027 02:00 PM',
    attachments: [
      // `updated_at` in the server's database format, which the attachment rows format for display
      { id: 901, title: 'Shelf plan.pdf', file_url: '/demo-files/shelf-plan.pdf', thumbnail_url: '', updated_at: '2027-03-01 09:00:00' },
      { id: 902, title: 'Front view.jpg', file_url: '/demo-files/front-view.jpg', thumbnail_url: '/demo-files/front-view.jpg?thumb=1', updated_at: '2027-03-01 09:05:00' },
    ],
    shipment: [
      { id: 1, carrierPicture: '', more_url: 'https://tracking.example/ABC123', status: 'In transit', code: 'ABC123', date: '03/02/2027' },
      { id: 2, carrierPicture: '', more_url: 'javascript:alert(1)', status: 'Delivered', code: 'XYZ789', date: '03/01/2027' },
    ],
  });
  main.revertValues = [{ title: 'Shelves filled', value: 'Yes', type: 'text' }];
  // `is_expired` is a plain flag that nothing here derives from the dates, so the two have to be
  // set together.
  const expired = task(102, 'Clean the back room', { is_expired: true, expiration_date: '01/10/2026 06:30 PM', due_date: '01/09/2026 05:00 PM' });
  // Held by a location instead of a person, hence the null `assign_to`. Its permissions replace
  // the default object, so `canSubmitRevert` stays true here. The reminder flag is set by hand
  // because the odd id 301 would give false.
  const store = task(
    301,
    'Open the new till',
    { is_open_task: true, is_open: true, assign_to: null, assign_to_location: { id: 3 }, canSendReminder: true, permissions: { ...allRights, showSubtasks: false } },
    'store',
  );
  // Ids run from 110 to 131, clear of the other seeds. The codes alternate: `i` 0 gives 1
  // (Pending), `i` 1 gives 2 (In Progress).
  const more = Array.from({ length: 22 }, (_, i) => task(110 + i, `Weekly check ${i + 1}`, { status_code: (i % 2) + 1 }));
  const assigned = task(150, 'Order new labels', { assign_to: paul, assign_by: jane });
  const all = [main, expired, ...more, assigned, store, ...subtasks];
  for (const sub of subtasks) sub.record.subtasks = [];
  return all;
}

/** The sub-task rows of a parent as the detail lists them. */
export function subTaskRows(tasks: DemoTask[], parentId: number) {
  // Rows are built from the task list on each call, so they follow later changes to a sub-task's
  // record. A parent without sub-tasks gives an empty array.
  return tasks
    .filter((t) => t.kind === 'subtask' && t.parentId === parentId)
    .map(({ record: r }) => ({ id: r.id, title: r.title, subtitle: r.subtitle, status: r.status, status_code: r.status_code, statusText: r.status, status_color: r.status_color, due_date: r.due_date }));
}

export const assignableUsers = [jane, paul, { id: 4, name: 'Fay Faceless', short_name: 'FF', avatar_url: null }, { id: 5, name: 'Olive Observer', short_name: 'OO', avatar_url: null }];

export { status as statusOf };
