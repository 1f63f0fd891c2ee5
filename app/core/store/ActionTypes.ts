import { CommentActionTypes } from '../../components/comments/CommentActionTypes';
import { TicketActionTypes } from '../../tickets/ticketActions';
import { RequestActionTypes } from '../../requests/requestActions';
import { SettingsActionTypes } from '../../accounts/settings/SettingsActionTypes';
import { NotificationActionTypes } from '../../home/notifications/notificationActionTypes';
import { TodoActionTypes } from '../../home/todo/todoActionTypes';
import { FormsActionTypes } from '../../forms/formsActions';

/**
 * The barrel of the feature action-type tables. Each feature's table joins in one line as it lands,
 * in this order: TicketActionTypes, RequestActionTypes, TaskActionTypes, SettingsActionTypes,
 * CommentActionTypes, NotificationActionTypes, FormsActionTypes, TodoActionTypes.
 * `CoreActionTypes`, `PromoActionTypes` and `TaskListActionTypes` stay out and are used directly.
 *
 * A feature's table module must not import `app/core/store` (the index) or this file: the barrel
 * spreads the tables when it loads, so a cycle would leave a table out.
 */
export const ActionTypes = {
  ...TicketActionTypes,
  ...RequestActionTypes,
  ...SettingsActionTypes,
  ...CommentActionTypes,
  ...NotificationActionTypes,
  ...TodoActionTypes,
  ...FormsActionTypes,
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
