import type { Paginator } from '../../core/http/types';

/** One to-do as the server sends it. */
export interface TodoRecord {
  id: number;
  title?: string;
  description?: string | null;
  /** Due date; written as "MM/DD/YYYY", shown as the server sends it. */
  date?: string;
  /** Any true or false value from the server; the home screen writes 1. */
  is_completed?: boolean | number | null;
  [field: string]: unknown;
}

/** A page object less its rows. */
export type PageInfo = Omit<Paginator<unknown>, 'data'>;

/** A paged list of to-dos as the slice holds it. */
export interface TodoListState {
  todo: TodoRecord[];
  pagination: PageInfo | null;
  isLoading: boolean;
  error: boolean;
  errorData: string;
  isLoadMoreCalled: boolean;
}

export interface TodoState {
  todoList: TodoListState;
}

/** How a change edits the held list. */
export type TodoUpdateKind = 'COMPLETE' | 'UPDATE' | 'ADD' | 'REMOVE';
