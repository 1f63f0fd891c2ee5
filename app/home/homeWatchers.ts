import { latest } from '../core/sagas/watchers';
import { CoreActionTypes } from '../core/store/CoreActionTypes';
import { homeBoardSaga, homeTodoSaga } from './homeData/homeSagas';
import { NotificationActionTypes } from './notifications/notificationActionTypes';
import { getNotificationSaga, readNotificationSaga } from './notifications/notificationSagas';
import { PromoActionTypes } from './promos/promoActionTypes';
import { promoSaga } from './promos/promoSaga';
import { fetchHelpSupport } from './support/helpSupportSagas';
import { TodoActionTypes } from './todo/todoActionTypes';
import { getTodoSaga, updateTodoSaga } from './todo/todoSagas';
// the slices these rows' sagas write join the tree with them, so no answer lands before its reducer
import './homeData/homeDataReducer';
import './notifications/notificationReducer';
import './promos/promosReducer';
import './todo/todoReducer';

/** The watcher rows of home and communication, loaded with their first action (or with Home's chunk). */
export const watchers = [
  latest(CoreActionTypes.FETCHING_HOME_BOARDS, homeBoardSaga),
  latest(CoreActionTypes.FETCHING_HOME_TODO, homeTodoSaga),
  latest(TodoActionTypes.FETCH_TODO, getTodoSaga),
  latest(TodoActionTypes.CALL_UPDATE_TODO, updateTodoSaga),
  latest(CoreActionTypes.FETCH_HELP_SUPPORT_CONTACT, fetchHelpSupport),
  latest(NotificationActionTypes.FETCH_NOTIFICATION, getNotificationSaga),
  latest(NotificationActionTypes.READ_MARK_NOTIFICATION, readNotificationSaga),
  latest(PromoActionTypes.PROMO, promoSaga),
];
