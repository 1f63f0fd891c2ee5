/*
 * Runs the dashboard and the task list in a real navigation stack with a real store against mocked
 * answers. The dashboard tests follow a tap from the entry to the route params and the posted
 * body; the list tests cover search, reminders, opening a row, a failed load and the completion
 * banner. Several rest on real elapsed time, so their pauses are chosen to fall on one side of a
 * delay in the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { taskDesk } from '../../../test/demo/handlers/tasks';
import { server } from '../../../test/setupServer';
import { recordRequests } from '../../../test/support/requests';
import { renderTaskStack, stackRoutes } from '../../../test/support/taskStack';
import { pause, toastSpy } from '../../../test/support/taskStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { LightPalette } from '../../core/ui/theme';
import { TaskActions, TaskActionTypes } from '../taskActions';

const toasts = toastSpy();
/**
 * Reads a clone of each request, since a body can be read only once and the tests ask for the same
 * bodies repeatedly.
 */
const listBodies = (seen: Request[]) => Promise.all(seen.filter((r) => r.url.includes('tasks/list')).map((r) => r.clone().json()));

describe('Given the task dashboard', () => {
  const seen = recordRequests();

  it('draws every section of the answer with its entries and counts', async () => {
    await renderTaskStack([{ name: 'Tasks' }]);
    expect(await screen.findAllByText('Store Tasks', {}, { timeout: 3000 })).toHaveLength(2);
    for (const title of ['My Tasks', 'Assigned by Me', 'All My Tasks', 'Expired Tasks', 'Assigned Tasks']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('24 Tasks')).toBeTruthy();
  });

  it('shows the empty text when the answer has no section', async () => {
    server.use(mock.get('*/api/v2/home/task', () => HttpResponse.json({ status: true, data: [] })));
    await renderTaskStack([{ name: 'Tasks' }]);
    expect(await screen.findByText('No Task filter')).toBeTruthy();
  });

  it('an entry with a numeric id opens a list that posts that number', async () => {
    // The id is the number 7, not text, so the posted body shows whether it was turned into a
    // string on its way through the route params.
    server.use(mock.get('*/api/v2/home/task', () =>
      HttpResponse.json({ status: true, data: [{ title: 'Stores', data: [{ id: 7, type: 'store', title: 'Store 7', icon: 'store', color: '#123456', count: 3 }] }] })));
    await renderTaskStack([{ name: 'Tasks' }]);
    fireEvent.press(await screen.findByText('Store 7'));
    // The list request goes out after the navigation, so the test polls for it before looking at
    // the body.
    await waitFor(async () => expect((await listBodies(seen)).length).toBeGreaterThan(0));
    expect((await listBodies(seen))[0]).toEqual({ type: 'store', primary: 7, secondary: [] });
  });

  it('the first tap opens at once; the same id with another type clears the list and opens 300 ms later', async () => {
    const { actions } = await renderTaskStack([{ name: 'Tasks' }]);
    fireEvent.press(await screen.findByText('All My Tasks'));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Tasks', 'TasksList']));
    expect(stackRoutes()[1].params).toEqual({ type: 'my', id: 'all', title: 'All My Tasks' });
    // Nothing was held before the first tap, so there were no old rows to clear and no reason to
    // wait.
    expect(actions.some((a) => a.type === TaskActionTypes.CLEAR_TASK_LIST)).toBe(false);

    act(() => navigationBack());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    fireEvent.press(await screen.findByText('Assigned Tasks'));
    // Both entries have the id `all` and differ only in type, so this clear shows that the type
    // counts as part of the entry's identity.
    expect(actions.filter((a) => a.type === TaskActionTypes.CLEAR_TASK_LIST)).toHaveLength(1);
    // Halfway through the 300 ms delay, the list must not be open yet.
    await pause(150);
    expect(stackRoutes()).toHaveLength(1);
    await waitFor(() => expect(stackRoutes()[1]?.params).toEqual({ type: 'assigned', id: 'all', title: 'Assigned Tasks' }));
  });
});

function navigationBack() {
  NavigationService.pop();
}

const myList = { name: 'TasksList', params: { type: 'my', id: 'all', title: 'All My Tasks' } };

describe('Given the task list', () => {
  const seen = recordRequests();

  it('draws the rows as cards, sending the type with the page; a search is sent once, 500 ms after the last key', async () => {
    await renderTaskStack([myList]);
    expect(await screen.findByText('Restock the front shelves', {}, { timeout: 3000 })).toBeTruthy();
    expect((await listBodies(seen))[0]).toEqual({ type: 'my', primary: 'all', secondary: [] });
    // Empties the recorder's own array in place, so the first page's request is not mistaken for
    // the search.
    seen.length = 0;
    const box = screen.getByPlaceholderText('Search tasks');
    // Two changes in quick succession: the second restarts the wait, so `Wee` is never sent.
    fireEvent.changeText(box, 'Wee');
    fireEvent.changeText(box, 'Weekly check 2');
    // Still inside the 500 ms wait, so no request may have gone out.
    await pause(300);
    expect(await listBodies(seen)).toEqual([]);
    await waitFor(async () => expect(await listBodies(seen)).toHaveLength(1));
    // The search travels as one more secondary filter beside the unchanged type and primary id.
    expect((await listBodies(seen))[0]).toEqual({ type: 'my', primary: 'all', secondary: [{ id: 'search', values: ['Weekly check 2'] }] });
  });

  it('clearing the search before any search sends nothing', async () => {
    await renderTaskStack([myList]);
    await screen.findByText('Restock the front shelves', {}, { timeout: 3000 });
    seen.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Search tasks'), '');
    // Longer than the 500 ms search delay, so a request that was going to be sent would have shown
    // up.
    await pause(600);
    expect(await listBodies(seen)).toEqual([]);
  });

  it('a row without a bell has none; the bell turns into a spinner while the reminder is sent', async () => {
    // Holds the answer back for 100 ms so that the spinner can be seen before it goes.
    server.use(mock.get('*/api/v2/task/:id/reminder', async () => { await delay(100); return HttpResponse.json({ status: true, message: 'Reminder sent.' }); }));
    await renderTaskStack([myList]);
    const card = await screen.findByTestId('taskCard.110', {}, { timeout: 3000 });
    expect(screen.queryByTestId('taskCard.111')).toBeTruthy();
    // Searches inside the one card, because the bell's test id is the same on every row.
    expect(screen.getByTestId('taskCard.111').findAll((n: { props: { testID?: unknown } }) => n.props.testID === 'taskCard.reminder')).toHaveLength(0);
    fireEvent.press(card.findAll((n: { props: { testID?: unknown } }) => n.props.testID === 'taskCard.reminder')[0]);
    // Looks for more than zero, not exactly one, because `findAll` can match both a component and
    // the native element it passes its test id to.
    await waitFor(() => expect(screen.getByTestId('taskCard.110').findAll((n: { props: { testID?: unknown } }) => n.props.testID === 'taskCard.sending').length).toBeGreaterThan(0));
    await waitFor(() => expect(toasts()).toEqual(['Reminder sent.']));
    expect(screen.getByTestId('taskCard.110').findAll((n: { props: { testID?: unknown } }) => n.props.testID === 'taskCard.sending')).toHaveLength(0);
  });

  it('a store task row opens the store-task detail with the row and the list\'s refresh', async () => {
    await renderTaskStack([{ name: 'TasksList', params: { type: 'store', id: 'all', title: 'Store Tasks' } }]);
    fireEvent.press(await screen.findByText('Open the new till', {}, { timeout: 3000 }));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['TasksList', 'StoreTaskDetail']));
    // The refresh function is handed over in the route params, so the detail screen can have this
    // list reloaded.
    expect(stackRoutes()[1].params).toMatchObject({ id: 301, is_open_task: true, refreshList: expect.any(Function) });
  });

  it('a failing first page shows the empty list, not an endless loader', async () => {
    // Makes the demo server fail the list request; the empty text then shows that the loading
    // state ended despite the error.
    taskDesk.failing.add('list');
    await renderTaskStack([myList]);
    expect(await screen.findByText('No Task', {}, { timeout: 3000 })).toBeTruthy();
  });

  // The 15 s limit leaves room for the real 4 s pause and the wait of up to 2 s after it.
  it('the banner shows the completion alert over the list', async () => {
    const { store } = await renderTaskStack([myList]);
    await screen.findByText('Restock the front shelves', {}, { timeout: 3000 });
    act(() => {
      store.dispatch(TaskActions.setNotificationAlert({ isShow: true, alertData: { title: 'TASK COMPLETED', detailTitle: 'Restock the front shelves', message: 'Task has been Completed.' } }));
    });
    expect(screen.getByText('TASK COMPLETED')).toBeTruthy();
    expect(screen.getByText('Task has been Completed.')).toBeTruthy();
    // an opaque card lies behind the frost, so the text never stands on the list's text
    expect(StyleSheet.flatten(screen.getByTestId('taskCompletionBanner.card').props.style).backgroundColor).toBe(LightPalette.cardBackground);
    // it stays its 4,500 ms, then hides and clears the alert in the store
    await pause(4000);
    // At about 4,000 ms the banner must still be up; the 2 s wait that follows covers the
    // remaining 500 ms with some slack.
    expect(screen.getByText('TASK COMPLETED')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('TASK COMPLETED')).toBeNull(), { timeout: 2000 });
    // Hiding alone is not enough: an alert left in the store could be shown again.
    expect(store.getState().task!.notificationAlert).toEqual({ isShow: false, alertData: null });
  }, 15000);
});
