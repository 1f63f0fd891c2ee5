import { createReducer } from '@reduxjs/toolkit';

import { injectSlice } from '../../core/store/rootReducer';
import { fetchTodoAction, fetchTodoFail, fetchTodoSuccess, putTodoList } from './todoActions';
import { todoInitialState } from './todoInitialState';
import type { TodoState } from './todoTypes';

export const todoReducer = createReducer<TodoState>(todoInitialState, (builder) =>
  builder
    .addCase(fetchTodoAction, (state, { payload }) => {
      const held = state.todoList?.todo ?? [];
      // `isLoading` turns true only when the view is not loaded and no rows are held: with ten
      // rows held it stays false, even for `isViewLoaded` false.
      state.todoList = {
        todo: held,
        pagination: state.todoList?.pagination ?? null,
        isLoading: !(payload.isViewLoaded || held.length > 0),
        error: false,
        errorData: '',
        isLoadMoreCalled: !payload.isFirstTime,
      };
    })
    .addCase(fetchTodoSuccess, (state, { payload }) => {
      // The saga has already joined a later page to the held rows, so the payload replaces the
      // list whole.
      state.todoList = { todo: payload.data, pagination: payload.pagination, isLoading: false, error: false, errorData: '', isLoadMoreCalled: false };
    })
    .addCase(fetchTodoFail, (state, { payload }) => {
      // a failed page keeps what is held: the earlier pages stay shown and can be paged on
      const held = state.todoList;
      state.todoList = { todo: held?.todo ?? [], pagination: held?.pagination ?? null, isLoading: false, error: true, errorData: payload, isLoadMoreCalled: false };
    })
    .addCase(putTodoList, (state, { payload }) => {
      state.todoList.todo = payload;
    }),
);

/** The to-do slice joins the tree with this module; reading it goes through here. */
export const todoSlice = injectSlice('todo', todoReducer);

export const selectTodoList = todoSlice.selector((state) => state.todo.todoList);
