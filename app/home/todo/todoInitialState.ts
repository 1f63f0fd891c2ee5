/*
 * Starts the slice empty, with no page and no load running.
 */
import type { TodoState } from './todoTypes';

export const todoInitialState: TodoState = {
  todoList: { todo: [], pagination: null, isLoading: false, error: false, errorData: '', isLoadMoreCalled: false },
};
