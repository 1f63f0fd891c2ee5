import { commentInitialState } from '../../components/comments/commentInitialState';
import { notificationInitialState } from '../../home/notifications/notificationInitialState';
import { todoInitialState } from '../../home/todo/todoInitialState';
import { settingsInitialState } from './settingsInitialState';
import { userInitialState } from './userInitialState';
import { ticketsInitialState } from '../../tickets/ticketsInitialState';
import { formsInitialState } from '../../forms/formsInitialState';
import { requestInitialState } from '../../requests/requestInitialState';

/**
 * Initial values of the slices whose initial state lives in a module of its own. Each feature
 * adds its line as it lands (tickets, request, task, comment, promos, notification, forms, todo),
 * importing the feature's initial-state module, never its reducer.
 */
export const initialStates = {
  user: userInitialState,
  settings: settingsInitialState,
  tickets: ticketsInitialState,
  request: requestInitialState,
  comment: commentInitialState,
  notification: notificationInitialState,
  todo: todoInitialState,
  forms: formsInitialState,
};
