import type { SubTaskRow, TaskRecord } from '../taskTypes';

export const CANCEL = 'Cancel';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The statuses offered: other names than the current one, shown in the choice, then "Cancel". */
export function offeredStatuses(record: TaskRecord): string[] {
  const options = Array.isArray(record.status_lists) ? record.status_lists : [];
  return [...options.filter((o) => o && o.display_in_option && o.name !== record.status).map((o) => o.name), CANCEL];
}

/** The first status of that name. */
export const statusByName = (record: TaskRecord, name: string) => (Array.isArray(record.status_lists) ? record.status_lists : []).find((o) => o.name === name);

/** The open sub-tasks after this one is done, in list order; null when the list cannot be read. */
export function openSiblings(record: TaskRecord, taskId: unknown): SubTaskRow[] | null {
  if (!Array.isArray(record.subtasks)) return null;
  return record.subtasks.filter((row) => row && !same(row.id, taskId) && !same(row.status_code, record.complete_status_id));
}

export interface Completion {
  banner: { title: string; message: string } | null;
  toast: string | null;
  next: SubTaskRow | null;
}

/** What a completion shows, and where the screen goes: the next sub-task, or back. */
export function completionOf(isSubTask: boolean, afterRevert: boolean, siblings: SubTaskRow[]): Completion {
  if (!isSubTask) {
    if (afterRevert) return { banner: null, toast: 'Revert form has been submitted and Task Completed.', next: null };
    return { banner: { title: 'TASK COMPLETED', message: 'Task has been Completed.' }, toast: null, next: null };
  }
  const title = 'SUB-TASK COMPLETED';
  if (siblings.length > 0) return { banner: { title, message: 'Sub-task completed, Moving to the next Sub-task.' }, toast: null, next: siblings[0] };
  return { banner: { title, message: afterRevert ? 'Revert form has been submitted and Sub-task Completed.' : 'Sub-task has been completed.' }, toast: null, next: null };
}
