import { fork } from 'redux-saga/effects';

import type { CommentActionTypes } from '../../components/comments/CommentActionTypes';
import { CoreActionTypes } from '../store/CoreActionTypes';
import type { SettingsActionTypes } from '../../accounts/settings/SettingsActionTypes';
import type { NotificationActionTypes } from '../../home/notifications/notificationActionTypes';
import type { PromoActionTypes } from '../../home/promos/promoActionTypes';
import type { TodoActionTypes } from '../../home/todo/todoActionTypes';
import type { FormsActionTypes } from '../../forms/formsActions';
import type { TicketActionTypes } from '../../tickets/ticketActions';
import type { RequestActionTypes } from '../../requests/requestActions';
import type { TaskActionTypes } from '../../tasks/taskActions';
import { logoutSaga } from '../../home/homeData/logoutSaga';
import { lazyFeatures, type FeatureSagas } from './lazyFeatures';
import { userSaga } from './userSaga';
import { latest, watch } from './watchers';

/** The types of a feature's table: the lists below are spelled out, so start-up need not load the tables. */
type TypesOf<T> = T[keyof T];
type Core = TypesOf<typeof CoreActionTypes>;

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
    types: ['UPDATE_ON_BOARDING', 'FETCHING_NOTIFICATION_CONFIG'] satisfies TypesOf<typeof SettingsActionTypes>[],
    load: () => import('../../accounts/settings/settingsWatchers'),
  },
  {
    feature: 'comments',
    types: [
      'FETCH_COMMENT',
      'UPDATE_COMMENT',
      'DELETE_COMMENT',
      'DELETE_COMMENT_ATTACHMENT',
    ] satisfies TypesOf<typeof CommentActionTypes>[],
    load: () => import('../../components/comments/commentWatchers'),
  },
  {
    feature: 'home',
    types: [
      CoreActionTypes.FETCHING_HOME_BOARDS,
      CoreActionTypes.FETCHING_HOME_TODO,
      'FETCH_TODO',
      'CALL_UPDATE_TODO',
      CoreActionTypes.FETCH_HELP_SUPPORT_CONTACT,
      'FETCH_NOTIFICATION',
      'READ_MARK_NOTIFICATION',
      'PROMO',
    ] satisfies (Core | TypesOf<typeof TodoActionTypes> | TypesOf<typeof NotificationActionTypes> | TypesOf<typeof PromoActionTypes>)[],
    load: () => import('../../home/homeWatchers'),
  },
  {
    feature: 'tickets',
    types: [
      'FETCH_TICKETS_DASHBOARD',
      'FETCH_TICKETS',
      'FETCH_TICKET_FILTER',
      'FETCH_TICKET_SECONDARY_FILTER',
      'UPDATE_TICKETS',
      'FETCH_CREATE_TICKETS',
      'FETCH_USER_LIST',
      'SET_RATING',
      'SET_REMINDER',
    ] satisfies TypesOf<typeof TicketActionTypes>[],
    load: () => import('../../tickets/ticketWatchers'),
  },
  {
    feature: 'tasks',
    types: [
      'FETCH_TASK_DASHBOARD',
      'FETCH_TASK',
      'FETCH_TASK_FILTER',
      'FETCH_TASK_SECONDARY_FILTER',
      'UPDATE_TASK',
      'SEND_TASK_REMINDER',
      'SET_TASK_RATING',
    ] satisfies TypesOf<typeof TaskActionTypes>[],
    load: () => import('../../tasks/taskWatchers'),
  },
  {
    feature: 'requests',
    types: [
      'FETCH_REQUEST_DASHBOARD',
      'FETCH_REQUESTS',
      'FETCH_REQUEST_FILTER',
      'FETCH_REQUEST_SECONDARY_FILTER',
      'FETCH_ASSIGNEE',
      'UPDATE_REQUEST',
      'FETCH_REQUEST_TEMPLATE',
    ] satisfies TypesOf<typeof RequestActionTypes>[],
    load: () => import('../../requests/requestWatchers'),
  },
  {
    feature: 'forms',
    types: [CoreActionTypes.FETCHING_FORMS_LIST, 'FETCH_FORMS_DASHBOARD', 'FETCH_SUBMISSION_LIST'] satisfies (Core | TypesOf<typeof FormsActionTypes>)[],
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
