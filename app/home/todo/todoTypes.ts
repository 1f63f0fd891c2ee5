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
