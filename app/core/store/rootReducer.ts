import { combineReducers, type Action } from '@reduxjs/toolkit';

import { commentReducer } from '../../components/comments/commentReducer';
import { homeDataReducer } from '../../home/homeData/homeDataReducer';
import { notificationReducer } from '../../home/notifications/notificationReducer';
import { todoReducer } from '../../home/todo/todoReducer';
import { formsListReducer } from '../../forms/formsListReducer';
import { formsReducer } from '../../forms/formsReducer';
import { CoreActionTypes } from './CoreActionTypes';
import { itemReducer } from './itemReducer';
import { logoutReducer } from './logoutReducer';
import { isRestoreAction } from './persistence/persistSlices';
import { settingsReducer } from './settingsReducer';
import { ticketsReducer } from '../../tickets/ticketsReducer';
import { requestReducer } from '../../requests/requestReducer';
import { userReducer } from './userReducer';

/**
 * The slices of the state tree, in the tree's order. Each feature's reducer takes its place here
 * in one line as it lands: taskList, homeData, formsList, tickets, request, task, comment, promos,
 * notification, forms, todo.
 */
export const rootReducer = combineReducers({
  item: itemReducer,
  user: userReducer,
  // taskList
  homeData: homeDataReducer,
  logout: logoutReducer,
  formsList: formsListReducer,
  settings: settingsReducer,
  tickets: ticketsReducer,
  request: requestReducer,
  // task
  comment: commentReducer,
  // promos
  notification: notificationReducer,
  forms: formsReducer,
  todo: todoReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
/** The state tree's own name; the same type as `RootState`. */
export type StateTree = RootState;

/** Slices that are never stored. */
export const unpersistedSlices = ['comment'] as const;

/**
 * The reset on logout and the restore sit inside the persistence, so the reset tree is stored
 * like any other and the restore replaces each stored slice whole.
 */
export function appReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === CoreActionTypes.USER_LOGOUT) return rootReducer(undefined, action);
  if (state && isRestoreAction<RootState>(action)) return rootReducer({ ...state, ...action.slices }, action);
  return rootReducer(state, action);
}
