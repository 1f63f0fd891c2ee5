/*
 * Reduces three action types to one load cycle, keeping the rows, the progress flags and the last
 * error.
 */
import type { Action } from '@reduxjs/toolkit';

/** The older task list slice: kept in the state tree and persisted, though nothing dispatches its types. */
export const TaskListActionTypes = {
  TASK: 'TASK',
  TASK_SUCCESS: 'TASK_SUCCESS',
  TASK_FAIL: 'TASK_FAIL',
} as const;

export interface TaskListState {
  taskList: unknown[];
  isLoading: boolean;
  error: boolean;
  completed: boolean;
  errorData: unknown;
}

export const taskListInitialState: TaskListState = { taskList: [], isLoading: false, error: false, completed: false, errorData: [] };

export function taskListReducer(state: TaskListState = taskListInitialState, action: Action): TaskListState {
  // The rows and the error are read from the top level of the action, not from a payload key.
  const payload = action as Action & { tasks?: unknown[]; error?: unknown };
  switch (action.type) {
    case TaskListActionTypes.TASK:
      return { ...state, isLoading: true, error: false, completed: false, taskList: [] };
    case TaskListActionTypes.TASK_SUCCESS:
      // A value that is no array, or a missing one, is stored as an empty list, so taskList stays
      // an array.
      return { ...state, isLoading: false, error: false, completed: true, taskList: Array.isArray(payload.tasks) ? payload.tasks : [] };
    case TaskListActionTypes.TASK_FAIL:
      // The rows are left alone here, as TASK has already emptied them.
      return { ...state, isLoading: false, error: true, completed: true, errorData: payload.error };
    default:
      return state;
  }
}
