import { createAction } from '@reduxjs/toolkit';

import { filteredListActions, filteredListNames, sliceNamed, typesNamed } from '../components/filteredList/filteredListActions';
import type { DashboardItem, Pagination } from '../components/filteredList/filteredListTypes';
import type { RatingSubmission } from '../components/rating/ratingTypes';
import type { NotificationAlertState, TaskDashboardSection, TaskListItem, TaskRecord } from './taskTypes';

/** The task slice's names for the shared filtered-list cases; its in-place edits put a list success. */
export const taskListNames = filteredListNames('TASK', { list: 'FETCH_TASK', updateList: 'FETCH_TASK_SUCCESS' });

/** The list's types and the slice's own; each value is its own name. */
export const TaskActionTypes = typesNamed(taskListNames, ['UPDATE_TASK', 'SET_NOTIFICATION_ALERT', 'SEND_TASK_REMINDER', 'SET_TASK_RATING']);

const T = TaskActionTypes;

/** The task list's shared actions by their role, for the list screen and its filter. */
export const taskListActions = filteredListActions(taskListNames);

/** The in-place row edits of `UPDATE_TASK`; other kinds change no row. */
export type TaskUpdateKind = 'UPDATE' | 'READ';

export interface TaskUpdate {
  type: TaskUpdateKind | string;
  task: Partial<TaskRecord>;
}

export interface ReminderRequest {
  id: number | string;
  is_open_task?: boolean;
}

/** A task entry of the dashboard: the row's fields and the list type it opens. */
export interface TaskDashboardItem extends DashboardItem {
  type?: string;
}

const setRatingAction = createAction<RatingSubmission>(T.SET_TASK_RATING);

export const TaskActions = {
  ...sliceNamed(taskListActions, 'Task', 'fetchTask'),
  fetchTaskDashboardSuccess: createAction<TaskDashboardSection<TaskDashboardItem>[]>(T.FETCH_TASK_DASHBOARD_SUCCESS),
  setTaskPrimaryFilter: createAction<TaskDashboardItem>(T.SET_SELECTED_PRIMARY_TASK_FILTER),
  fetchTaskSuccess: createAction<{ pagination: Pagination; data: TaskListItem[] }>(T.FETCH_TASK_SUCCESS),
  updateTask: createAction(T.UPDATE_TASK, (type: TaskUpdate['type'], task: Partial<TaskRecord>) => ({ payload: { type, task } as TaskUpdate })),
  setNotificationAlert: createAction<NotificationAlertState>(T.SET_NOTIFICATION_ALERT),
  sendTaskReminder: createAction<ReminderRequest>(T.SEND_TASK_REMINDER),
  // the saga reads only the task's id and `ratings` and hands the record back to the detail
  setRating: <I extends TaskRecord>(submission: RatingSubmission<I>) => setRatingAction(submission as unknown as RatingSubmission),
};
