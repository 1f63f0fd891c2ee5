import { createAction } from '@reduxjs/toolkit';

import type { FilteredListNames } from '../components/filteredList/filteredListReducer';
import type { DashboardItem, FilterCategory, FilterSelection, ListFetchRequest, Pagination } from '../components/filteredList/filteredListTypes';
import type { RatingSubmission } from '../components/rating/ratingTypes';
import type { NotificationAlertState, TaskDashboardSection, TaskListItem, TaskRecord } from './taskTypes';

/** Each value is its own name. */
export const TaskActionTypes = {
  FETCH_TASK_DASHBOARD: 'FETCH_TASK_DASHBOARD',
  FETCH_TASK_DASHBOARD_SUCCESS: 'FETCH_TASK_DASHBOARD_SUCCESS',
  // the three failure types end their loader after a failed or cancelled load
  FETCH_TASK_DASHBOARD_FAIL: 'FETCH_TASK_DASHBOARD_FAIL',
  SET_SELECTED_PRIMARY_TASK_FILTER: 'SET_SELECTED_PRIMARY_TASK_FILTER',
  CLEAR_TASK_LIST: 'CLEAR_TASK_LIST',
  FETCH_TASK: 'FETCH_TASK',
  FETCH_TASK_SUCCESS: 'FETCH_TASK_SUCCESS',
  FETCH_TASK_FAIL: 'FETCH_TASK_FAIL',
  UPDATE_TASK: 'UPDATE_TASK',
  FETCH_TASK_FILTER: 'FETCH_TASK_FILTER',
  FETCH_TASK_FILTER_SUCCESS: 'FETCH_TASK_FILTER_SUCCESS',
  FETCH_TASK_FILTER_FAIL: 'FETCH_TASK_FILTER_FAIL',
  FETCH_TASK_SECONDARY_FILTER: 'FETCH_TASK_SECONDARY_FILTER',
  FETCH_TASK_SECONDARY_FILTER_SUCCESS: 'FETCH_TASK_SECONDARY_FILTER_SUCCESS',
  FETCH_TASK_SECONDARY_FILTER_FAIL: 'FETCH_TASK_SECONDARY_FILTER_FAIL',
  SET_TASK_SELECTED_FILTER: 'SET_TASK_SELECTED_FILTER',
  SET_TASK_APPLIED_FILTER: 'SET_TASK_APPLIED_FILTER',
  SET_SELECTED_SECONDARY_TASK_FILTER: 'SET_SELECTED_SECONDARY_TASK_FILTER',
  SET_NOTIFICATION_ALERT: 'SET_NOTIFICATION_ALERT',
  SEND_TASK_REMINDER: 'SEND_TASK_REMINDER',
  SET_TASK_RATING: 'SET_TASK_RATING',
} as const;

const T = TaskActionTypes;

/** The task slice's names for the shared filtered-list cases; its in-place edits put a list success. */
export const taskListNames: FilteredListNames = {
  dashboard: T.FETCH_TASK_DASHBOARD,
  dashboardSuccess: T.FETCH_TASK_DASHBOARD_SUCCESS,
  dashboardFail: T.FETCH_TASK_DASHBOARD_FAIL,
  list: T.FETCH_TASK,
  listSuccess: T.FETCH_TASK_SUCCESS,
  listFail: T.FETCH_TASK_FAIL,
  updateList: T.FETCH_TASK_SUCCESS,
  clearList: T.CLEAR_TASK_LIST,
  filter: T.FETCH_TASK_FILTER,
  filterSuccess: T.FETCH_TASK_FILTER_SUCCESS,
  filterFail: T.FETCH_TASK_FILTER_FAIL,
  secondary: T.FETCH_TASK_SECONDARY_FILTER,
  secondarySuccess: T.FETCH_TASK_SECONDARY_FILTER_SUCCESS,
  secondaryFail: T.FETCH_TASK_SECONDARY_FILTER_FAIL,
  setCurrent: T.SET_TASK_SELECTED_FILTER,
  setApplied: T.SET_TASK_APPLIED_FILTER,
  setSelected: T.SET_SELECTED_SECONDARY_TASK_FILTER,
  setPrimary: T.SET_SELECTED_PRIMARY_TASK_FILTER,
};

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
  fetchTaskDashboard: createAction(T.FETCH_TASK_DASHBOARD),
  fetchTaskDashboardSuccess: createAction<TaskDashboardSection<TaskDashboardItem>[]>(T.FETCH_TASK_DASHBOARD_SUCCESS),
  setTaskPrimaryFilter: createAction<TaskDashboardItem>(T.SET_SELECTED_PRIMARY_TASK_FILTER),
  clearTaskList: createAction(T.CLEAR_TASK_LIST),
  fetchTask: createAction(T.FETCH_TASK, (url: string, filterItem: ListFetchRequest['filterItem'], isFirstTime: boolean, isViewLoaded: boolean) => ({
    payload: { url, filterItem, isFirstTime, isViewLoaded } satisfies ListFetchRequest,
  })),
  fetchTaskSuccess: createAction<{ pagination: Pagination; data: TaskListItem[] }>(T.FETCH_TASK_SUCCESS),
  updateTask: createAction(T.UPDATE_TASK, (type: TaskUpdate['type'], task: Partial<TaskRecord>) => ({ payload: { type, task } as TaskUpdate })),
  fetchTaskFilter: createAction(T.FETCH_TASK_FILTER),
  fetchTaskSecondaryFilter: createAction<FilterCategory>(T.FETCH_TASK_SECONDARY_FILTER),
  setCurrentSelectedFilter: createAction<string | number>(T.SET_TASK_SELECTED_FILTER),
  setAppliedFilter: createAction<FilterSelection[]>(T.SET_TASK_APPLIED_FILTER),
  setSelectedSecondaryFilter: createAction<FilterSelection[]>(T.SET_SELECTED_SECONDARY_TASK_FILTER),
  setNotificationAlert: createAction<NotificationAlertState>(T.SET_NOTIFICATION_ALERT),
  sendTaskReminder: createAction<ReminderRequest>(T.SEND_TASK_REMINDER),
  // the saga reads only the task's id and `ratings` and hands the record back to the detail
  setRating: <I extends TaskRecord>(submission: RatingSubmission<I>) => setRatingAction(submission as unknown as RatingSubmission),
};
