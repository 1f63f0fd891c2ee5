/*
 * Drives the task sagas through a real store against mocked endpoints and checks what ends up in
 * the slice, in the requests and in the toasts. Most tests sign in, dispatch an action and poll
 * until the saga's result shows, because the answers arrive asynchronously. `taskDesk` supplies
 * the ordinary answers and can be told to fail by name, while `server.use` replaces a single
 * endpoint where timing or shape matters. The row edits are also tested as a plain function,
 * without a store.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { taskDesk } from '../../test/demo/handlers/tasks';
import { server } from '../../test/setupServer';
import { recordRequests } from '../../test/support/requests';
import { pause, signedInStore, toastSpy, until, type AppStore } from '../../test/support/taskStore';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import { AppSettings } from '../core/settings/AppSettings';
import { CoreActionTypes } from '../core/store/CoreActionTypes';
import { TaskActions } from './taskActions';
import { taskReducer } from './taskReducer';
import { applyTaskUpdate } from './taskSagas';
import { TaskService } from './TaskService';
import type { TaskListItem } from './taskTypes';

const toasts = toastSpy();
/**
 * This object doubles as the expected request body, since the filter is posted as it stands.
 */
const mine: ListFilter = { type: 'my', primary: 'all', secondary: [] };
const list = (store: AppStore) => store.getState().task!.taskLists;
/**
 * The first flag marks a first page, whose rows replace those held; later pages are dispatched
 * with false and are appended.
 */
const firstPage = (store: AppStore, filter = mine) => store.dispatch(TaskActions.fetchTask(AppSettings.v2TaskList, filter, true, false));

/**
 * Gives a store that already holds one page of ten rows, so a test can tell kept rows from lost
 * ones.
 */
async function withFirstPage() {
  const store = await signedInStore();
  firstPage(store);
  await until(() => expect(list(store).tasks).toHaveLength(10));
  return store;
}

describe('the task list', () => {
  const seen = recordRequests();

  it('a later page joins the rows held; a first page replaces them; the type goes with every page', async () => {
    const store = await withFirstPage();
    // The next address comes from the stored answer, so it has to be read before another load
    // replaces the pagination.
    const next = list(store).pagination?.next_page_url as string;
    store.dispatch(TaskActions.fetchTask(next, mine, false, true));
    await until(() => expect(list(store).tasks).toHaveLength(20));
    firstPage(store);
    // Ten and not thirty: the new first page discards the twenty rows gathered so far.
    await until(() => expect(list(store).tasks).toHaveLength(10));
    // A body can be read only once, so a clone is parsed and the recorded request stays readable.
    // The three entries are the first page, the next page and the first page again.
    const bodies = await Promise.all(seen.filter((r) => r.url.includes('tasks/list')).map((r) => r.clone().json()));
    expect(bodies).toEqual([mine, mine, mine]);
  });

  it.each([
    ['a first page', true],
    ['a later page', false],
  ])('%s that fails ends the loader and keeps the rows', async (_, isFirstTime) => {
    const store = await withFirstPage();
    // Reducers return new objects, so this reference keeps the list as it was before the failing
    // load.
    const held = list(store);
    taskDesk.failing.add('list');
    store.dispatch(TaskActions.fetchTask(isFirstTime ? AppSettings.v2TaskList : (held.pagination?.next_page_url as string), mine, isFirstTime, true));
    // The whole list state is compared, which also proves that the pagination survives and the
    // same page can be asked for again.
    await until(() => expect(list(store)).toEqual({ ...held, isLoading: false, error: true }));
  });

  it.each([
    ['HTML', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['the wrong shape', () => HttpResponse.json({ status: true, data: 'nothing' })],
  ])('a first page answered with %s shows an empty list', async (_, answer) => {
    server.use(mock.post('*/api/v2/tasks/list', answer));
    const store = await signedInStore();
    firstPage(store);
    // The wait is on the loader because an empty list alone would not tell a handled answer from
    // one still on its way.
    await until(() => expect(list(store).isLoading).toBe(false));
    expect(list(store).tasks).toEqual([]);
  });

  it('after CLEAR_TASK_LIST the list shows its loader until the next page, and its categories are gone', async () => {
    const store = await withFirstPage();
    store.dispatch(TaskActions.fetchTaskFilter());
    await until(() => expect(store.getState().task!.taskFilters).toHaveLength(2));
    store.dispatch(TaskActions.clearTaskList());
    // The loader is up although nothing is being fetched yet: `clearShowsLoader` in the slice's
    // config asks for it, so the emptied list does not pass for a finished load without rows.
    expect(list(store)).toMatchObject({ tasks: [], isLoading: true });
    // The categories are emptied by the slice's own case, which runs on the result of the shared
    // reducer.
    expect(store.getState().task!.taskFilters).toEqual([]);
  });
});

describe('the dashboard and filters', () => {
  const seen = recordRequests();

  it('stores every section and hides a completion alert; a failure toasts and ends the loader', async () => {
    const store = await signedInStore();
    store.dispatch(TaskActions.setNotificationAlert({ isShow: true, alertData: { title: 'TASK COMPLETED', detailTitle: 'x', message: 'y' } }));
    store.dispatch(TaskActions.fetchTaskDashboard());
    // Asserted without waiting: the reducer hides the banner on the request itself, before any
    // answer.
    expect(store.getState().task!.notificationAlert).toEqual({ isShow: false, alertData: null });
    await until(() => expect(store.getState().task!.isLoadingDashboard).toBe(false));
    expect(store.getState().task!.dashboardItems.map((s) => s.title)).toEqual(['My Tasks', 'Assigned by Me', 'Store Tasks']);

    taskDesk.failing.add('dashboard');
    store.dispatch(TaskActions.fetchTaskDashboard());
    await until(() => expect(store.getState().task!.isLoadingDashboard).toBe(false));
    // The failed load leaves the three sections of the earlier one in place.
    expect(store.getState().task!.dashboardItems).toHaveLength(3);
    // The single entry also shows that the successful load before it raised no toast.
    expect(toasts()).toEqual(['The server could not answer.']);
  });

  it('asks the categories of the primary filter, and without one the bare address; the first opening loads the first values', async () => {
    const store = await signedInStore();
    store.dispatch(TaskActions.fetchTaskFilter());
    // Only the categories were asked for; with no current filter yet, the saga goes on to load the
    // values of the first one, here `status`.
    await until(() => expect(store.getState().task!.secondaryFilters.status).toBeDefined());
    expect(store.getState().task!.currentFilter).toBe('status');

    store.dispatch(TaskActions.setTaskPrimaryFilter({ id: 'expired', type: 'my', title: 'Expired Tasks' }));
    // Emptied in place, because the recorder keeps adding to this same array; the requests of the
    // first half would otherwise be counted below.
    seen.length = 0;
    store.dispatch(TaskActions.fetchTaskFilter());
    await until(() => expect(seen.length).toBe(1));
    // A request that should not happen cannot be waited for, so this leaves time for a second one
    // to show up before the list is compared.
    await pause(30);
    // the current category is set, so no values are loaded by themselves
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/v2/home/task/filters/expired']);
    expect(new URL(seen[0].url).pathname).not.toMatch(/\/$/);
  });

  // `as const` keeps the two names as literal types instead of widening them to string.
  it.each([['filters'], ['values']] as const)('a failing %s load toasts and ends its loader', async (what) => {
    const store = await signedInStore();
    taskDesk.failing.add(what);
    if (what === 'values') store.dispatch(TaskActions.fetchTaskSecondaryFilter({ id: 'status', title: 'Status', icon: '', is_date: false, paginate: false, items_url: `${AppSettings.endpoint}api/v2/tasks/filters/status` }));
    else store.dispatch(TaskActions.fetchTaskFilter());
    await until(() => expect(toasts()).toEqual(['The server could not answer.']));
    // Both flags are checked in either case, so a failure in one load cannot leave the other's
    // loader up.
    expect(store.getState().task).toMatchObject({ isLoadingFilters: false, isLoadingSecondaryFilters: false });
  });
});

/**
 * Rows start unread and with status code 1, so an edit by `READ` or `UPDATE` is visible as a
 * difference.
 */
const row = (id: number, extra: Partial<TaskListItem> = {}): TaskListItem => ({ id, title: `t${id}`, status: 'Open', status_code: 1, status_color: '#111', is_read: false, ...extra });

describe('in-place edits', () => {
  const rows = [row(1), row(2)];
  // `UPDATE` takes over the three status fields and nothing else, which the title in the first
  // case proves; `READ` needs only the id. An unknown kind or id gives back equal rows.
  it.each([
    ['UPDATE copies the status fields', 'UPDATE', { id: 2, status: 'Completed', status_code: 3, status_color: '#4caf50', title: 'not copied' }, [rows[0], { ...rows[1], status: 'Completed', status_code: 3, status_color: '#4caf50' }]],
    ['READ marks the row read', 'READ', { id: 1 }, [{ ...rows[0], is_read: true }, rows[1]]],
    ['another kind changes nothing', 'EDIT', { id: 1, status: 'x' }, rows],
    ['an id not held changes nothing', 'UPDATE', { id: 9, status: 'x' }, rows],
  ])('%s', (_, kind, task, expected) => {
    const after = applyTaskUpdate(rows, { type: kind, task });
    expect(after).toEqual(expected);
  });

  it('rows not touched keep their identity, so only the changed one redraws', () => {
    const after = applyTaskUpdate(rows, { type: 'READ', task: { id: 1 } });
    // `toBe` compares references, where `toEqual` would also accept a copy. Copying every row
    // would pass the table above and still fail here.
    expect(after[1]).toBe(rows[1]);
    expect(after[0]).not.toBe(rows[0]);
  });

  it('UPDATE_TASK puts the edited rows through the list success', async () => {
    const store = await withFirstPage();
    const id = list(store).tasks[0].id;
    store.dispatch(TaskActions.updateTask('UPDATE', { id, status: 'Completed', status_code: 3, status_color: '#4caf50' }));
    await until(() => expect(list(store).tasks[0]).toMatchObject({ status: 'Completed', status_color: '#4caf50' }));
    // The edit travels as a list success with no load of its own, so it must leave the loader
    // down.
    expect(list(store).isLoading).toBe(false);
  });
});

describe('reminders', () => {
  it('shows the spinner flag while sending, then the server message', async () => {
    // The delay keeps the request open long enough for polling to catch the flag at true; an
    // immediate answer could set and clear it between two looks.
    server.use(mock.get('*/api/v2/task/:id/reminder', async () => { await delay(50); return HttpResponse.json({ status: true, message: 'Reminder sent.' }); }));
    const store = await withFirstPage();
    const target = list(store).tasks.find((t) => t.canSendReminder) as TaskListItem;
    store.dispatch(TaskActions.sendTaskReminder({ id: target.id, is_open_task: false }));
    await until(() => expect(list(store).tasks.find((t) => t.id === target.id)?.sendingReminder).toBe(true));
    await until(() => expect(toasts()).toEqual(['Reminder sent.']));
    // Read without a further wait: the flag has to be down by the time the toast is seen.
    expect(list(store).tasks.find((t) => t.id === target.id)?.sendingReminder).toBe(false);
  });

  it('clears the flag in the rows held when the answer arrives, so a page that came meanwhile stays', async () => {
    // At 80 ms this answer comes after the undelayed second page, which creates the overlap the
    // test needs. It carries no message, so the default success text is expected.
    server.use(mock.get('*/api/v2/task/:id/reminder', async () => { await delay(80); return HttpResponse.json({ status: true }); }));
    const store = await withFirstPage();
    const target = list(store).tasks[1];
    store.dispatch(TaskActions.sendTaskReminder({ id: target.id }));
    store.dispatch(TaskActions.fetchTask(list(store).pagination?.next_page_url as string, mine, false, true));
    await until(() => expect(list(store).tasks).toHaveLength(20));
    await until(() => expect(toasts()).toEqual(['Reminder sent successfully.']));
    // Writing back the rows as they were when the reminder was sent would drop the list from
    // twenty to ten.
    expect(list(store).tasks).toHaveLength(20);
    expect(list(store).tasks[1].sendingReminder).toBe(false);
  });

  // A refusal with `status: false` shows the fixed text and not its own "No.", whereas the message
  // of a 500 answer is shown. The null entry keeps the ordinary handler and uses id 999, which no
  // row has.
  it.each([
    ['refused', () => HttpResponse.json({ status: false, message: 'No.' }), 'Failed to send reminder'],
    ['failing', () => HttpResponse.json({ message: 'Busy.' }, { status: 500 }), 'Busy.'],
    ['for a row not held', null, 'Failed to send reminder'],
  ])('a reminder %s toasts and leaves no spinner', async (_, answer, text) => {
    if (answer) server.use(mock.get('*/api/v2/task/:id/reminder', answer));
    const store = await withFirstPage();
    store.dispatch(TaskActions.sendTaskReminder({ id: answer ? list(store).tasks[0].id : 999 }));
    await until(() => expect(toasts()).toEqual([text]));
    expect(list(store).tasks.some((t) => t.sendingReminder)).toBe(false);
    expect(list(store).tasks).toHaveLength(10);
  });
});

describe('rating', () => {
  // The last column is the number of ratings expected on the reloaded record; nine stars is the
  // value the mocked desk refuses.
  it.each([
    ['saved', 5, 'Rating saved successfully.', 1],
    ['refused', 9, 'The rating could not be saved.', 0],
  ])('a %s rating closes the pop-up', async (_, stars, text, added) => {
    const store = await signedInStore();
    const reload = jest.fn();
    store.dispatch(TaskActions.setRating({ url: `${AppSettings.endpointApiV2}tasks/101/rate`, data: { rating: stars, feedback: '' }, mainData: { id: 101, ratings: [] }, updateRate: null, reloadDetail: reload }));
    // Checked right after the dispatch, before the answer: the pop-up stays open with its loader
    // while the rating is sent. This state belongs to the tickets slice.
    expect(store.getState().tickets!.rating).toMatchObject({ isLoading: true, showRateModel: true });
    await until(() => expect(toasts()).toEqual([text]));
    expect(store.getState().tickets!.rating).toMatchObject({ isLoading: false, showRateModel: false });
    // The record starts with no ratings. A saved one calls `reload` once with a record holding
    // one, giving [1]; a refused one never calls it, giving [].
    expect(reload.mock.calls.map(([task]) => task.ratings.length)).toEqual(added ? [1] : []);
  });
});

describe('the slice', () => {
  it('a logout brings the task slice back to its start', async () => {
    const store = await withFirstPage();
    store.dispatch({ type: CoreActionTypes.USER_LOGOUT });
    // Passing undefined makes the reducer fall back to its initial state, and the unknown action
    // type leaves that untouched, so the start is not spelled out here.
    expect(store.getState().task).toEqual(taskReducer(undefined, { type: '@@init' }));
    expect(store.getState().taskList).toMatchObject({ taskList: [], isLoading: false });
  });

  it('a detail closing cancels only its scope: a list page of the sagas still arrives', async () => {
    // The 40 ms keep the list page in flight while the detail's scope is cancelled, so a cancel
    // that reached too far would lose it.
    server.use(mock.post('*/api/v2/tasks/list', async () => { await delay(40); return HttpResponse.json({ status: true, data: { data: [row(1)], next_page_url: null } }); }));
    const store = await signedInStore();
    const detail = TaskService.scope();
    firstPage(store);
    // The cancelled call may reject and nobody awaits it; the empty catch keeps that from
    // surfacing as an unhandled rejection.
    void TaskService.getTaskDetail(101, false, false, detail).catch(() => undefined);
    detail.cancelAll();
    await until(() => expect(list(store).tasks).toHaveLength(1));
  });
});
