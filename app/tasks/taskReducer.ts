import type { Action } from '@reduxjs/toolkit';

import { filteredListReducer, type FilteredListConfig } from '../components/filteredList/filteredListReducer';
import type { FilteredListCore } from '../components/filteredList/filteredListTypes';
import { injectSlice } from '../core/store/rootReducer';
import { taskListReducer } from './taskListSlice';
import { TaskActionTypes as T, taskListNames } from './taskActions';
import { taskInitialState, type TaskState } from './taskInitialState';
import type { NotificationAlertState } from './taskTypes';

export const taskListConfig: FilteredListConfig = {
  names: taskListNames,
  filtersKey: 'taskFilters',
  listKey: 'taskLists',
  rowsKey: 'tasks',
  clearShowsLoader: true,
};

// the dashboard holds sections rather than rows; the shared cases only store and hand them back
const shared = filteredListReducer<FilteredListCore>(taskListConfig) as unknown as (state: TaskState, action: Action) => TaskState;

/**
 * The type argument is only asserted; nothing checks the payload at run time.
 */
const payloadOf = <P>(action: Action) => (action as Action & { payload: P }).payload;

function ownCases(state: TaskState, action: Action): TaskState {
  switch (action.type) {
    case T.FETCH_TASK_DASHBOARD:
      // each dashboard load hides the completion banner
      return { ...state, notificationAlert: { isShow: false, alertData: null } };
    // Only the categories are dropped here. The emptied rows and the loader come from the shared
    // pass.
    case T.CLEAR_TASK_LIST:
      return { ...state, taskFilters: [] };
    case T.SET_NOTIFICATION_ALERT:
      return { ...state, notificationAlert: payloadOf<NotificationAlertState>(action) };
    default:
      return state;
  }
}

export function taskReducer(state: TaskState = taskInitialState, action: Action): TaskState {
  // The order matters where both passes handle a type: the task case sees the updated state and
  // has the last word. An action unknown to ownCases returns the shared result unchanged.
  return ownCases(shared(state, action), action);
}

/** The task slices join the tree with this module (the older list slice beside it); reading them goes through here. */
export const taskSlice = injectSlice('task', taskReducer);
injectSlice('taskList', taskListReducer);

export const selectTask = taskSlice.selector((state) => state.task);
export const selectTaskList = taskSlice.selector((state) => state.task.taskLists);
export const selectTaskRows = taskSlice.selector((state) => state.task.taskLists.tasks);
export const selectTaskPrimaryFilter = taskSlice.selector((state) => state.task.primaryFilter);
export const selectTaskAlert = taskSlice.selector((state) => state.task.notificationAlert);
