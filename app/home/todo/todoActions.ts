/*
 * Defines the actions of the to-do list. A caller starts a load or an edit through the creators
 * that wrap positional arguments in a payload; the sagas answer by putting the success, fail or
 * list-replacing action, which the reducer writes to the slice.
 */
import { createAction } from '@reduxjs/toolkit';

import { TodoActionTypes } from './todoActionTypes';
import type { PageInfo, TodoRecord, TodoUpdateKind } from './todoTypes';

export interface FetchTodoPayload {
  url: string;
  isFirstTime: boolean;
  isViewLoaded: boolean;
}

export interface UpdateTodoPayload {
  /** For `REMOVE` only the `id` is read. */
  todo: Pick<TodoRecord, 'id'> & Partial<TodoRecord>;
  /**
   * Any string is accepted while the four kinds still show as suggestions; an unknown kind passes
   * through and leaves the rows unchanged.
   */
  type: TodoUpdateKind | (string & {});
}

export const fetchTodoSuccess = createAction<{ pagination: PageInfo; data: TodoRecord[] }>(TodoActionTypes.FETCH_TODO_SUCCESS);
export const fetchTodoFail = createAction<string>(TodoActionTypes.FETCH_TODO_FAIL);
export const putTodoList = createAction<TodoRecord[]>(TodoActionTypes.UPDATE_TODO);

export const fetchTodoAction = createAction<FetchTodoPayload>(TodoActionTypes.FETCH_TODO);
const updateTodoAction = createAction<UpdateTodoPayload>(TodoActionTypes.CALL_UPDATE_TODO);

export const TodoActions = {
  fetchTodo: (url: string, isFirstTime: boolean, isViewLoaded: boolean) => fetchTodoAction({ url, isFirstTime, isViewLoaded }),
  /** Edits the held list; the home screen's creator of the same name is another one. */
  updateTodo: (todo: UpdateTodoPayload['todo'], type: UpdateTodoPayload['type']) => updateTodoAction({ todo, type }),
};

export type FetchTodoAction = ReturnType<typeof fetchTodoAction>;
export type CallUpdateTodoAction = ReturnType<typeof updateTodoAction>;
