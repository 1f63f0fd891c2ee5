import { http as mock, HttpResponse } from 'msw';

import { homeDb } from '../../../test/demo/home/homeSeed';
import { server } from '../../../test/setupServer';
import { startedStore, until } from '../../../test/support/signedInStore';
import { AppSettings } from '../../core/settings/AppSettings';
import { memory } from '../../../test/fakes/keyValueStore';
import { runAgainst, wrongAnswers } from '../../../test/support/answerTable';
import { fetchTodoFail, TodoActions } from './todoActions';
import { getTodoSaga } from './todoSagas';
import { todoListAddress } from './todoAddress';
import { TODO_LIST_FAILED, TodoService } from './TodoService';
import type { TodoRecord } from './todoTypes';

const firstPage = () => todoListAddress('', [false, false, false]);

describe('loading to-do pages', () => {
  it('shows the loader only for a first load with nothing held and nothing drawn', async () => {
    const { store } = await startedStore();
    const flags: boolean[] = [];
    store.subscribe(() => flags.push(store.getState().todo!.todoList.isLoading));
    store.dispatch(TodoActions.fetchTodo(firstPage(), true, false));
    // The reducer sets the flag during the dispatch, before any answer: nothing is held and the
    // last argument says nothing is drawn yet, so the loader shows.
    expect(store.getState().todo!.todoList.isLoading).toBe(true);
    await until(() => expect(store.getState().todo!.todoList.todo).toHaveLength(10));
    // rows held now: a reload shows them meanwhile
    store.dispatch(TodoActions.fetchTodo(firstPage(), true, false));
    // The last argument is false again, yet ten held rows are enough to keep the loader off.
    expect(store.getState().todo!.todoList.isLoading).toBe(false);
  });

  it('joins a later page after the held rows, and page 1 replaces them again', async () => {
    const { store } = await startedStore();
    store.dispatch(TodoActions.fetchTodo(firstPage(), true, true));
    await until(() => expect(store.getState().todo!.todoList.pagination?.next_page_url).toBeTruthy());
    const next = store.getState().todo!.todoList.pagination!.next_page_url!;
    store.dispatch(TodoActions.fetchTodo(next, false, true));
    // isLoadMoreCalled is the opposite of the second argument: false there, meaning not a first
    // load, marks a further page as under way.
    expect(store.getState().todo!.todoList.isLoadMoreCalled).toBe(true);
    await until(() => expect(store.getState().todo!.todoList.todo).toHaveLength(16));
    expect(store.getState().todo!.todoList.pagination?.next_page_url).toBeNull();
    const ids = store.getState().todo!.todoList.todo.map((t) => t.id);
    // Ten rows of page 1 and six of page 2; a set of the same size shows that no id came in twice.
    expect(new Set(ids).size).toBe(16);
    store.dispatch(TodoActions.fetchTodo(firstPage(), true, true));
    await until(() => expect(store.getState().todo!.todoList.todo).toHaveLength(10));
  });

  it.each([...wrongAnswers('page', TODO_LIST_FAILED), ['a server error', () => HttpResponse.json({ message: 'Server is down.' }, { status: 500 }), 'Server is down.']])(
    'a later page answered as %s is a failure with its text; the held pages and the stored copy stay',
    async (_case, answer, message) => {
      const { store, persistor } = await startedStore();
      store.dispatch(TodoActions.fetchTodo(firstPage(), true, true));
      await until(() => expect(store.getState().todo!.todoList.todo).toHaveLength(10));
      // Pending writes must reach the storage before the copy is read, or the later comparison
      // would start from an older list.
      await persistor.flush();
      const before = store.getState().todo!.todoList;
      const storedBefore = JSON.parse(memory.get('root:todo')!).todoList;
      server.use(mock.get('*/api/v2/todos', answer));
      const puts = await runAgainst(store, getTodoSaga, TodoActions.fetchTodo(before.pagination!.next_page_url!, false, true));
      expect(puts).toEqual([fetchTodoFail(message)]);
      // Rows and pagination stay as they were, next_page_url included, so the same page can be
      // asked for again.
      expect(store.getState().todo!.todoList).toEqual({ ...before, isLoading: false, error: true, errorData: message, isLoadMoreCalled: false });
      await persistor.flush();
      expect(JSON.parse(memory.get('root:todo')!).todoList).toMatchObject({ todo: storedBefore.todo, pagination: storedBefore.pagination });
    },
  );

  it('drops rows without an id, and a page without next_page_url ends the paging', async () => {
    const { store } = await startedStore();
    server.use(mock.get('*/api/v2/todos', () => HttpResponse.json({ status: true, data: { data: [{ id: 1, title: 3 }, { title: 'no id' }, 'x'] } })));
    store.dispatch(TodoActions.fetchTodo(firstPage(), true, true));
    // Only the first entry is an object with an id. Its title is a number and not a text, so it
    // comes out as undefined; toEqual would accept a record without the title key just as well.
    await until(() => expect(store.getState().todo!.todoList.todo).toEqual([{ id: 1, title: undefined }]));
    expect(store.getState().todo!.todoList.pagination).toEqual({ next_page_url: null });
  });
});

describe('editing the held to-dos', () => {
  async function withRows() {
    const app = await startedStore();
    app.store.dispatch(TodoActions.fetchTodo(firstPage(), true, true));
    await until(() => expect(app.store.getState().todo!.todoList.todo).toHaveLength(10));
    return app;
  }
  const rows = (store: Awaited<ReturnType<typeof withRows>>['store']) => store.getState().todo!.todoList.todo;

  it('COMPLETE flips the held mark without touching the record handed in, and the same record again puts it back', async () => {
    const { store } = await withRows();
    // The copy is frozen, so it still reads false when it is handed in a second time. That second
    // dispatch turns the mark from true to false, which shows that the flip starts from the held
    // mark and not from the record's own.
    const item = Object.freeze({ ...rows(store)[0] });
    store.dispatch(TodoActions.updateTodo(item, 'COMPLETE'));
    await until(() => expect(rows(store)[0].is_completed).toBe(true));
    expect(item.is_completed).toBe(false);
    store.dispatch(TodoActions.updateTodo(item, 'COMPLETE'));
    await until(() => expect(rows(store)[0].is_completed).toBe(false));
  });

  // UPDATE puts the given record in place of the held one, so fields it lacks are gone and the row
  // ends as id and title alone. ADD does not look for the id: ten rows become eleven, with id 1
  // twice and the new one first. An unknown kind or an id not held changes no row.
  it.each([
    ['COMPLETE of an id not held', { id: 999, title: 'x' }, 'COMPLETE', (before: TodoRecord[], after: TodoRecord[]) => expect(after).toEqual(before)],
    ['an unknown kind', { id: 1, title: 'changed' }, 'RENAME', (before: TodoRecord[], after: TodoRecord[]) => expect(after).toEqual(before)],
    ['UPDATE', { id: 1, title: 'Renamed' }, 'UPDATE', (_b: TodoRecord[], after: TodoRecord[]) => expect(after[0]).toEqual({ id: 1, title: 'Renamed' })],
    ['ADD of a record already held', { id: 1, title: 'Again' }, 'ADD', (before: TodoRecord[], after: TodoRecord[]) => {
      expect(after).toHaveLength(before.length + 1);
      expect(after.filter((t) => t.id === 1)).toHaveLength(2);
      expect(after[0].title).toBe('Again');
    }],
    ['REMOVE', { id: 1 }, 'REMOVE', (before: TodoRecord[], after: TodoRecord[]) => expect(after).toEqual(before.filter((t) => t.id !== 1))],
  ])('%s', async (_case, todo, kind, check) => {
    const { store } = await withRows();
    const before = rows(store);
    const puts: unknown[] = [];
    store.subscribe(() => puts.push(rows(store)));
    store.dispatch(TodoActions.updateTodo(todo, kind));
    await until(() => expect(puts.length).toBeGreaterThan(0));
    // a fresh copy is put even when nothing changed
    expect(rows(store)).not.toBe(before);
    check(before, rows(store));
  });
});

describe('TodoService', () => {
  beforeEach(async () => {
    await startedStore();
  });

  it('toggles on the server; a locked to-do is refused with status false', async () => {
    // A refusal resolves just as a success does, so a caller must read status and cannot wait for
    // a rejection.
    await expect(TodoService.toDoStatus(1)).resolves.toMatchObject({ status: true, message: 'To-Do marked as complete.' });
    expect(homeDb.todos[0].is_completed).toBe(true);
    await expect(TodoService.toDoStatus(2)).resolves.toMatchObject({ status: false, message: 'This To-Do is locked by your manager.' });
  });

  it('percent-encodes ids into the path', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(request.url));
    // Left as it is, the id would have its dot segments resolved away, and /1/../9/toggle would
    // become /9/toggle, another to-do. Only the address matters here, so a failed call is ignored.
    await TodoService.toDoStatus('1/../9').catch(() => undefined);
    await TodoService.getToDoById('a b').catch(() => undefined);
    server.events.removeAllListeners();
    expect(seen).toEqual([`${AppSettings.todoList}/1%2F..%2F9/toggle`, `${AppSettings.todoList}/a%20b`]);
  });

  it('cancels only the pending detail load', async () => {
    // The answer never comes, so the cancel is what ends the load; the promise is kept first and
    // awaited after the cancel.
    server.use(mock.get('*/api/v2/todos/:id', () => new Promise(() => undefined)));
    const detail = TodoService.getToDoById(1);
    TodoService.cancelHttpCalls();
    await expect(detail).rejects.toThrow('Canceled');
  });
});
