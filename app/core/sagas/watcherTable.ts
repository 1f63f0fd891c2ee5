import { fork } from 'redux-saga/effects';

import { CommentActionTypes } from '../../components/comments/CommentActionTypes';
import { CoreActionTypes } from '../store/CoreActionTypes';
import { SettingsActionTypes } from '../../accounts/settings/SettingsActionTypes';
import { NotificationActionTypes } from '../../home/notifications/notificationActionTypes';
import { PromoActionTypes } from '../../home/promos/promoActionTypes';
import { TodoActionTypes } from '../../home/todo/todoActionTypes';
import { FormsActionTypes } from '../../forms/formsActions';
import { TicketActionTypes } from '../../tickets/ticketActions';
import { RequestActionTypes } from '../../requests/requestActions';
import { TaskActionTypes } from '../../tasks/taskActions';
import { logoutSaga } from '../../home/homeData/logoutSaga';
import { lazyFeatures, type FeatureSagas } from './lazyFeatures';
import { userSaga } from './userSaga';
import { latest, watch } from './watchers';

/**
 * Watchers that the start itself needs: the entry screen reloads the user, and the login screens'
 * logout drops a push that the ended session left.
 */
const startRows = [latest(CoreActionTypes.GET_USER, userSaga), latest(CoreActionTypes.USER_LOGOUT, logoutSaga)];

/**
 * The features whose sagas, services and answer schemas load with their first action, so that
 * start-up does not carry them. Each lists the action types its watcher rows serve (the rows
 * themselves are in the feature's `watchers` module, and must name the same types).
 */
export const featureSagas: readonly FeatureSagas[] = [
  {
    feature: 'account settings',
    types: [SettingsActionTypes.UPDATE_ON_BOARDING, SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG],
    load: () => import('../../accounts/settings/settingsWatchers'),
  },
  {
    feature: 'comments',
    types: [
      CommentActionTypes.FETCH_COMMENT,
      CommentActionTypes.UPDATE_COMMENT,
      CommentActionTypes.DELETE_COMMENT,
      CommentActionTypes.DELETE_COMMENT_ATTACHMENT,
    ],
    load: () => import('../../components/comments/commentWatchers'),
  },
  {
    feature: 'home',
    types: [
      CoreActionTypes.FETCHING_HOME_BOARDS,
      CoreActionTypes.FETCHING_HOME_TODO,
      TodoActionTypes.FETCH_TODO,
      TodoActionTypes.CALL_UPDATE_TODO,
      CoreActionTypes.FETCH_HELP_SUPPORT_CONTACT,
      NotificationActionTypes.FETCH_NOTIFICATION,
      NotificationActionTypes.READ_MARK_NOTIFICATION,
      PromoActionTypes.PROMO,
    ],
    load: () => import('../../home/homeWatchers'),
  },
  {
    feature: 'tickets',
    types: [
      TicketActionTypes.FETCH_TICKETS_DASHBOARD,
      TicketActionTypes.FETCH_TICKETS,
      TicketActionTypes.FETCH_TICKET_FILTER,
      TicketActionTypes.FETCH_TICKET_SECONDARY_FILTER,
      TicketActionTypes.UPDATE_TICKETS,
      TicketActionTypes.FETCH_CREATE_TICKETS,
      TicketActionTypes.FETCH_USER_LIST,
      TicketActionTypes.SET_RATING,
      TicketActionTypes.SET_REMINDER,
    ],
    load: () => import('../../tickets/ticketWatchers'),
  },
  {
    feature: 'tasks',
    types: [
      TaskActionTypes.FETCH_TASK_DASHBOARD,
      TaskActionTypes.FETCH_TASK,
      TaskActionTypes.FETCH_TASK_FILTER,
      TaskActionTypes.FETCH_TASK_SECONDARY_FILTER,
      TaskActionTypes.UPDATE_TASK,
      TaskActionTypes.SEND_TASK_REMINDER,
      TaskActionTypes.SET_TASK_RATING,
    ],
    load: () => import('../../tasks/taskWatchers'),
  },
  {
    feature: 'requests',
    types: [
      RequestActionTypes.FETCH_REQUEST_DASHBOARD,
      RequestActionTypes.FETCH_REQUESTS,
      RequestActionTypes.FETCH_REQUEST_FILTER,
      RequestActionTypes.FETCH_REQUEST_SECONDARY_FILTER,
      RequestActionTypes.FETCH_ASSIGNEE,
      RequestActionTypes.UPDATE_REQUEST,
      RequestActionTypes.FETCH_REQUEST_TEMPLATE,
    ],
    load: () => import('../../requests/requestWatchers'),
  },
  {
    feature: 'forms',
    types: [CoreActionTypes.FETCHING_FORMS_LIST, FormsActionTypes.FETCH_FORMS_DASHBOARD, FormsActionTypes.FETCH_SUBMISSION_LIST],
    load: () => import('../../forms/formsWatchers'),
  },
];

/**
 * What the root saga registers, in one turn: the start's own watchers, then the one watcher that
 * stands in for every feature's until the feature's first action loads them. Built when the root
 * saga registers, not at load, so a module in an import cycle with the store is defined by then.
 */
export const watcherTable = (features: readonly FeatureSagas[] = featureSagas) => [
  ...startRows.map((row) => watch(row)),
  fork(lazyFeatures, features),
];
