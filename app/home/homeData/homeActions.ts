import type { Action } from '@reduxjs/toolkit';

import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import type { TodoRecord } from '../todo/todoTypes';
import type { HomeData } from './homeTypes';
// whoever asks for the boards (the announcements pager too) has the slice their answer lands in
import './homeDataReducer';

export interface FetchHomeBoardsAction extends Action<typeof CoreActionTypes.FETCHING_HOME_BOARDS> {
  payload?: { readAnnouncement?: boolean };
}
export interface HomeBoardsSuccessAction extends Action<typeof CoreActionTypes.FETCHING_HOME_BOARDS_SUCCESS> {
  // as the saga puts it, or a stored edit: any member may be missing
  payload: Partial<HomeData>;
}
export interface HomeBoardsFailureAction extends Action<typeof CoreActionTypes.FETCHING_HOME_BOARDS_FAILURE> {
  error: unknown;
}
export interface HomeTodoSuccessAction extends Action<typeof CoreActionTypes.FETCHING_HOME_TODO_SUCCESS> {
  payload: TodoRecord[];
}
export interface HomeTodoFailureAction extends Action<typeof CoreActionTypes.FETCHING_HOME_TODO_FAILURE> {
  error: unknown;
}

export const HomeActions = {
  /** The pager asks with `{readAnnouncement: true}` once the user has read them. */
  fetchHomeBoards: (payload?: { readAnnouncement?: boolean }): FetchHomeBoardsAction =>
    payload === undefined ? { type: CoreActionTypes.FETCHING_HOME_BOARDS } : { type: CoreActionTypes.FETCHING_HOME_BOARDS, payload },
  fetchHomeTodo: (): Action<typeof CoreActionTypes.FETCHING_HOME_TODO> => ({ type: CoreActionTypes.FETCHING_HOME_TODO }),
  /** Stores a home to-do list edited on the phone (not the to-do list's creator of that name). */
  updateTodo: (list: TodoRecord[]): HomeTodoSuccessAction => ({ type: CoreActionTypes.FETCHING_HOME_TODO_SUCCESS, payload: list }),
};
