import { latest } from '../core/sagas/watchers';
import { TaskActionTypes } from './taskActions';
import {
  getTaskDashboard,
  getTasks,
  manageTasksUpdate,
  setTaskRatingSaga,
  taskFilterListSaga,
  taskReminderSaga,
  taskSecondaryFilterListSaga,
} from './taskSagas';
// the slices these rows' sagas write (the rating pop-up is the tickets slice's) join the tree with them, so no answer lands before its reducer
import './taskReducer';
import '../tickets/ticketsReducer';

/** The tasks' watcher rows, loaded with their first action. */
export const watchers = [
  latest(TaskActionTypes.FETCH_TASK_DASHBOARD, getTaskDashboard),
  latest(TaskActionTypes.FETCH_TASK, getTasks),
  latest(TaskActionTypes.FETCH_TASK_FILTER, taskFilterListSaga),
  latest(TaskActionTypes.FETCH_TASK_SECONDARY_FILTER, taskSecondaryFilterListSaga),
  latest(TaskActionTypes.UPDATE_TASK, manageTasksUpdate),
  latest(TaskActionTypes.SEND_TASK_REMINDER, taskReminderSaga),
  latest(TaskActionTypes.SET_TASK_RATING, setTaskRatingSaga),
];
