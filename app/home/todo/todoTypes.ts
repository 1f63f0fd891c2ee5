import * as v from '../../core/http/valibot';

import { id, optionalText, pageOf, record, requiredListOf, type Decoded } from '../../core/http/decode';

/** One to-do as the server sends it; a row without an id is dropped. */
export const todoSchema = record({
  id,
  title: optionalText,
  description: v.fallback(v.optional(v.nullable(v.string())), undefined),
  /** Due date; written as "MM/DD/YYYY", shown as the server sends it. */
  date: optionalText,
  /** Any true or false value from the server; the home screen writes 1. */
  is_completed: v.fallback(v.optional(v.nullable(v.union([v.boolean(), v.number(), v.string()]))), undefined),
});
export type TodoRecord = Decoded<typeof todoSchema>;

/** A page of the to-do list. */
export const todoPageSchema = pageOf(todoSchema);
/** The home to-dos: a plain list. */
export const homeTodoSchema = requiredListOf(todoSchema);

/** A page object less its rows. */
export interface PageInfo {
  next_page_url: string | null;
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
  [field: string]: unknown;
}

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
