import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { deleteAttachmentSaga, deleteCommentSaga, getCommentSaga, saveCommentSaga } from '../../components/comments/commentSagas';
import { CommentActionTypes } from '../../components/comments/CommentActionTypes';
import { errorReporting } from '../platform/errorReporting';
import { CoreActionTypes } from '../store';
import { getErrorMessage } from '../utils/errorMessage';
import { getNotificationConfig, onboardingSteps } from '../../accounts/settings/SettingsSagas';
import { SettingsActionTypes } from '../../accounts/settings/SettingsActionTypes';
import { homeBoardSaga, homeTodoSaga, logoutSaga } from '../../home/homeData/homeSagas';
import { getNotificationSaga, readNotificationSaga } from '../../home/notifications/notificationSagas';
import { getTodoSaga, updateTodoSaga } from '../../home/todo/todoSagas';
import { NotificationActionTypes } from '../../home/notifications/notificationActionTypes';
import { TodoActionTypes } from '../../home/todo/todoActionTypes';
import { userSaga } from './userSaga';
import { FormsActionTypes } from '../../forms/formsActions';
import { formsSaga } from '../../forms/formsSaga';
import { getFormsDashboard, getSubmissions } from '../../forms/formsSagas';
import { TicketActionTypes } from '../../tickets/ticketActions';
import {
  getCreateTicketData,
  getTicketDashboard,
  getTickets,
  getUserList,
  manageTicketsUpdate,
  setRatingSaga,
  setReminderSaga,
  ticketFilterListSaga,
  ticketSecondaryFilterListSaga,
} from '../../tickets/ticketsSagas';
import { RequestActionTypes } from '../../requests/requestActions';
import {
  getAssignee,
  getRequestDashboard,
  getRequests,
  getRequestTemplateSaga,
  manageRequestUpdate,
  requestFilterListSaga,
  requestSecondaryFilterListSaga,
} from '../../requests/requestSagas';

/** Runs the worker, reporting an uncaught failure instead of letting it end every watcher. */
function guard<A extends Action>(type: A['type'], worker: (action: A) => SagaIterator) {
  return function* guarded(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      // only the text: the error itself may hold the request and its headers
      const message = getErrorMessage(error);
      errorReporting.captureError(new Error(`${type} failed: ${typeof message === 'string' ? message : 'unknown error'}`), 'saga');
    }
  };
}

/**
 * A take-latest watcher. A worker's uncaught failure would travel up to the root saga and end
 * every watcher with it, so it ends this run only; the next action of the type starts afresh.
 */
export function watchLatest<A extends Action>(type: A['type'], worker: (action: A) => SagaIterator) {
  return takeLatest(type, guard(type, worker));
}

/** A watcher that runs every action of the type to its end (deletions that must all apply). */
export function watchEvery<A extends Action>(type: A['type'], worker: (action: A) => SagaIterator) {
  return takeEvery(type, guard(type, worker));
}

/**
 * One take-latest watcher per action type, in registration order; each feature adds its rows in
 * their place as it lands, each through `watchLatest`. Built when the root saga registers, not at
 * load, so a saga module that sits in an import cycle with the store is defined by then.
 */
export const watcherTable = () => [
  watchLatest(CoreActionTypes.GET_USER, userSaga),
  watchLatest(SettingsActionTypes.UPDATE_ON_BOARDING, onboardingSteps),
  watchLatest(SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG, getNotificationConfig),
  watchLatest(CommentActionTypes.FETCH_COMMENT, getCommentSaga),
  watchEvery(CommentActionTypes.UPDATE_COMMENT, saveCommentSaga),
  watchEvery(CommentActionTypes.DELETE_COMMENT, deleteCommentSaga),
  watchEvery(CommentActionTypes.DELETE_COMMENT_ATTACHMENT, deleteAttachmentSaga),
  watchLatest(CoreActionTypes.FETCHING_HOME_BOARDS, homeBoardSaga),
  watchLatest(CoreActionTypes.FETCHING_HOME_TODO, homeTodoSaga),
  watchLatest(CoreActionTypes.FETCHING_FORMS_LIST, formsSaga),
  watchLatest(TodoActionTypes.FETCH_TODO, getTodoSaga),
  watchLatest(TodoActionTypes.CALL_UPDATE_TODO, updateTodoSaga),
  watchLatest(CoreActionTypes.USER_LOGOUT, logoutSaga),
  // FETCH_HELP_SUPPORT_CONTACT
  watchLatest(TicketActionTypes.FETCH_TICKETS_DASHBOARD, getTicketDashboard),
  watchLatest(TicketActionTypes.FETCH_TICKETS, getTickets),
  watchLatest(TicketActionTypes.FETCH_TICKET_FILTER, ticketFilterListSaga),
  watchLatest(TicketActionTypes.FETCH_TICKET_SECONDARY_FILTER, ticketSecondaryFilterListSaga),
  watchLatest(TicketActionTypes.UPDATE_TICKETS, manageTicketsUpdate),
  watchLatest(TicketActionTypes.FETCH_CREATE_TICKETS, getCreateTicketData),
  watchLatest(TicketActionTypes.FETCH_USER_LIST, getUserList),
  watchLatest(TicketActionTypes.SET_RATING, setRatingSaga),
  watchLatest(TicketActionTypes.SET_REMINDER, setReminderSaga),
  // the task rows
  watchLatest(RequestActionTypes.FETCH_REQUEST_DASHBOARD, getRequestDashboard),
  watchLatest(RequestActionTypes.FETCH_REQUESTS, getRequests),
  watchLatest(RequestActionTypes.FETCH_REQUEST_FILTER, requestFilterListSaga),
  watchLatest(RequestActionTypes.FETCH_REQUEST_SECONDARY_FILTER, requestSecondaryFilterListSaga),
  watchLatest(RequestActionTypes.FETCH_ASSIGNEE, getAssignee),
  watchLatest(RequestActionTypes.UPDATE_REQUEST, manageRequestUpdate),
  watchLatest(RequestActionTypes.FETCH_REQUEST_TEMPLATE, getRequestTemplateSaga),
  watchLatest(NotificationActionTypes.FETCH_NOTIFICATION, getNotificationSaga),
  watchLatest(NotificationActionTypes.READ_MARK_NOTIFICATION, readNotificationSaga),
  // PROMO
  watchLatest(FormsActionTypes.FETCH_FORMS_DASHBOARD, getFormsDashboard),
  watchLatest(FormsActionTypes.FETCH_SUBMISSION_LIST, getSubmissions),
];
