import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import { sameId } from '../../core/http/decode';
import type { RootState } from '../../core/store/rootReducer';
import { selectTodoList } from './todoReducer';
import { errorText } from '../../core/utils/errorMessage';
import { splitPage } from '../paging';
import { fetchTodoFail, fetchTodoSuccess, putTodoList, type CallUpdateTodoAction, type FetchTodoAction } from './todoActions';
import { TODO_LIST_FAILED, TodoService } from './TodoService';
import type { TodoRecord } from './todoTypes';

const heldRows = (state: RootState) => selectTodoList(state)?.todo ?? [];

/** Loads one page; page 1 replaces the held rows, a later page joins them. */
export function* getTodoSaga({ payload }: FetchTodoAction): SagaIterator {
  try {
    const page: Awaited<ReturnType<typeof TodoService.getToDo>> = yield call(TodoService.getToDo, payload.url);
    const { rows, pagination } = splitPage<TodoRecord>(page);
    const held: TodoRecord[] = payload.isFirstTime ? [] : yield select(heldRows);
    yield put(fetchTodoSuccess({ pagination, data: [...held, ...rows] }));
  } catch (error) {
    if (isCanceled(error)) return;
    yield put(fetchTodoFail(errorText(error, TODO_LIST_FAILED)));
  }
}

/** The held list after one change; stored rows are frozen, so every change is a copy. */
export function editTodoList(rows: readonly TodoRecord[], todo: CallUpdateTodoAction['payload']['todo'], type: string): TodoRecord[] {
  const list = [...rows];
  const at = list.findIndex((row) => sameId(row.id, todo.id));
  switch (type) {
    case 'COMPLETE':
      // the negation of the held mark: the same record handed in again puts the mark back
      if (at >= 0) list[at] = { ...(todo as TodoRecord), is_completed: !list[at].is_completed };
      return list;
    case 'UPDATE':
      if (at >= 0) list[at] = todo as TodoRecord;
      return list;
    case 'ADD':
      return [todo as TodoRecord, ...list];
    case 'REMOVE':
      return list.filter((row) => !sameId(row.id, todo.id));
    default:
      return list;
  }
}

export function* updateTodoSaga({ payload }: CallUpdateTodoAction): SagaIterator {
  try {
    const rows: TodoRecord[] = yield select(heldRows);
    const next = editTodoList(rows, payload.todo, payload.type);
    yield put(putTodoList(JSON.parse(JSON.stringify(next)) as TodoRecord[]));
  } catch {
    // an edit that cannot be made leaves the list as it is
  }
}
