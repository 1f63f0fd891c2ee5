import type { RefObject } from 'react';

import type { CancelList } from '../../../core/http/cancelList';
import { shownText } from '../../../core/utils/errorMessage';
import type { TaskRecord } from '../../taskTypes';

export const REFUSED = 'Something went wrong.';

/** A refused answer's own message, else the general one. */
export const refusal = (answer: { message?: unknown } | null | undefined) => shownText(answer?.message, REFUSED);
/** A done answer's own text for its toast, '' when it has none. */
export const toldBy = (answer: { message?: unknown } | null | undefined) => shownText(answer?.message, '');

/** What the detail's change hooks share: the task, its record as held now, and the screen's cancel scope and life. */
export interface TaskDetailKit {
  taskId: number | string;
  isSubTask: boolean;
  scope: CancelList;
  /** False once the screen is gone: late answers change nothing. */
  alive: RefObject<boolean>;
  /** The record as last drawn or changed here, read by handlers between draws. */
  recordRef: RefObject<TaskRecord | null>;
  holdRecord: (record: TaskRecord) => void;
  fetchTaskDetail: () => Promise<void>;
  onRefresh: () => void;
  setProcessing: (busy: boolean) => void;
  /** A delayed step that runs only while the screen is focused. */
  later: (ms: number, run: () => void) => void;
}

/** Runs `run` only while the screen is still there. */
export const whileAlive = (kit: Pick<TaskDetailKit, 'alive'>, run: () => void) => {
  if (kit.alive.current) run();
};
