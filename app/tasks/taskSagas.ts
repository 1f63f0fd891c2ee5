/*
 * Handles the task screens' side effects: loading lists and filters, changing rows already held,
 * sending reminders and saving ratings. The loading sagas come from a shared factory that is given
 * the task endpoints and the task slice. A row change reads the rows from the store, maps them to
 * a new array and puts them back with the held pagination, without asking the server for the list
 * again. Ratings leave the rows alone: they drive the pop-up state through the tickets actions and
 * hand the extended record to a callback in the payload.
 */
import type { HttpResponse } from '../core/http/client';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { filteredListSagas } from '../components/filteredList/filteredListSagas';
import type { DashboardItem, FilteredListCore, Pagination } from '../components/filteredList/filteredListTypes';
import { closedRatingPopup, type RatingRecord, type RatingSubmission } from '../components/rating/ratingTypes';
import { isCanceled } from '../core/http/cancelList';
import type { ApiAnswer } from '../core/http/types';
import type { RootState } from '../core/store/rootReducer';
import { showToast } from '../core/ui/toast';
import { errorText, shownText } from '../core/utils/errorMessage';
import { TicketActions } from '../tickets/ticketActions';
import { TaskActions, type ReminderRequest, type TaskUpdate } from './taskActions';
import { selectTask, taskListConfig } from './taskReducer';
import { TaskService } from './TaskService';
import type { TaskListItem, TaskRecord } from './taskTypes';

const shared = filteredListSagas<TaskListItem, FilteredListCore>(
  taskListConfig,
  // the shared sagas read only the list, the current category, the values and the primary filter
  selectTask as unknown as (state: RootState) => FilteredListCore,
  {
    // the dashboard's entries are sections; the shared cases only store them
    getDashboardItems: () => TaskService.getDashboardItems() as unknown as Promise<DashboardItem[]>,
    getList: (url, filter) => TaskService.getTaskList(url, filter),
    getFilters: (primaryId) => TaskService.getTaskFilters(primaryId),
    getValues: (url) => TaskService.getTaskSecondaryFilters(url),
  },
  { toastFilterFailures: true },
);

export const getTaskDashboard = shared.dashboard;
export const getTasks = shared.list;
export const taskFilterListSaga = shared.filters;
export const taskSecondaryFilterListSaga = shared.values;

/**
 * Anything but an array reads as no rows, so the row maps below can run before a page is held.
 */
const heldRows = (state: RootState): TaskListItem[] => (Array.isArray(selectTask(state).taskLists.tasks) ? selectTask(state).taskLists.tasks : []);
const heldPagination = (state: RootState): Pagination => selectTask(state).taskLists.pagination ?? null;

/**
 * Ids compare as text, so 7 matches '7'. A missing id matches nothing; without that guard two
 * missing ids would both read 'undefined' and pair up.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A kind's change on the rows; untouched rows keep their identity, so only the changed one redraws. */
export function applyTaskUpdate(rows: readonly TaskListItem[], { type, task }: TaskUpdate): TaskListItem[] {
  // Without a `task` the id is undefined and no row matches, so the `task.status` reads below are
  // never reached.
  const id = task?.id;
  switch (type) {
    case 'UPDATE':
      // All three status fields are overwritten together: an update that lacks `status_color`
      // leaves the row with an undefined colour.
      return rows.map((row) => (sameId(row.id, id) ? { ...row, status: task.status, status_code: task.status_code, status_color: task.status_color } : row));
    case 'READ':
      return rows.map((row) => (sameId(row.id, id) ? { ...row, is_read: true } : row));
    default:
      return [...rows];
  }
}

/**
 * `fetchTaskSuccess` carries rows and pagination together, so the current pagination is read here
 * and sent back unchanged; a row change must not lose the next page's address.
 */
function* putRows(rows: TaskListItem[]): SagaIterator {
  const pagination: Pagination = yield select(heldPagination);
  yield put(TaskActions.fetchTaskSuccess({ pagination, data: rows }));
}

export function* manageTasksUpdate({ payload }: { type: string; payload: TaskUpdate }): SagaIterator {
  try {
    const rows: TaskListItem[] = yield select(heldRows);
    yield call(putRows, applyTaskUpdate(rows, payload));
  } catch {
    // a record that cannot be applied leaves the list as it was
  }
}

/** The rows held now with one row's reminder flag set. */
function* flagReminder(id: ReminderRequest['id'], sending: boolean): SagaIterator {
  const rows: TaskListItem[] = yield select(heldRows);
  yield call(putRows, rows.map((row) => (sameId(row.id, id) ? { ...row, sendingReminder: sending } : row)));
}

export function* taskReminderSaga({ payload }: { type: string; payload: ReminderRequest }): SagaIterator {
  const { id } = payload;
  yield call(flagReminder, id, true);
  // The `finally` clears the flag after success, refusal or error, and also when the saga is
  // cancelled, so the row does not stay marked as sending.
  try {
    const response: HttpResponse<ApiAnswer<unknown>> = yield call([TaskService, TaskService.sendReminder], id, Boolean(payload.is_open_task));
    const answer = response?.data;
    // Only a literal `true` counts as sent; an answer with status 1, or no answer body, takes the
    // error toast.
    if (answer && answer.status === true) showToast(shownText(answer.message, 'Reminder sent successfully.'), { type: 'success' });
    else showToast('Failed to send reminder', { type: 'error' });
  } catch (error) {
    if (!isCanceled(error)) showToast(errorText(error, 'Something went wrong.'), { type: 'error' });
  } finally {
    // the rows held when the answer arrives: a page that came meanwhile stays
    yield call(flagReminder, id, false);
  }
}

export function* setTaskRatingSaga({ payload }: { type: string; payload: RatingSubmission<TaskRecord> }): SagaIterator {
  yield put(TicketActions.manageRatingUI({ isLoading: true, showRateModel: true }));
  try {
    const rating: RatingRecord = yield call([TaskService, TaskService.saveRating], payload.url, payload.data);
    // A record whose ratings are null or missing starts from an empty list; the new rating goes in
    // front of those held.
    const held = Array.isArray(payload.mainData.ratings) ? payload.mainData.ratings : [];
    payload.reloadDetail?.({ ...payload.mainData, ratings: [rating, ...held] });
    showToast('Rating saved successfully.', { type: 'success' });
    yield put(TicketActions.manageRatingUI(closedRatingPopup));
  } catch (error) {
    // The pop-up closes on failure too, even for a cancelled request, which shows no toast.
    yield put(TicketActions.manageRatingUI(closedRatingPopup));
    if (!isCanceled(error)) showToast(errorText(error, 'Failed to send rating'), { type: 'error' });
  }
}
