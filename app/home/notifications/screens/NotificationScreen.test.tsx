/*
 * Opens the app stack with the notification screen on top and checks a tap or a load by its
 * traces: the texts on screen, the `notification` slice of the store, the last route of the stack
 * and the demo rows in `homeDb`. The shared msw server answers the requests, and `server.use`
 * replaces one endpoint for a test. An override set before `open()` meets the first load; one set
 * after it meets only later requests. Confirmations are read from the `shown` fake and answered by
 * calling `press` on its newest entry.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { Toast } from '../../../core/ui/toastCenter';
import { homeDb } from '../../../../test/demo/home/homeSeed';
import { shown } from '../../../../test/fakes/dialog';
import { server } from '../../../../test/setupServer';
import { renderAppStack, stackRoutes } from '../../../../test/support/appStack';

/**
 * `Notification` lies above `Home`, so the last route is `Notification` until a tap navigates.
 */
const open = () => renderAppStack([{ name: 'Home' }, { name: 'Notification' }]);

describe('the notification list', () => {
  it('shows the rows with their message, date and time, and asks for each next page once at the end', async () => {
    const { store } = await open();
    expect(await screen.findByText('To-do reminder 1')).toBeTruthy();
    // Several rows can share this date and `getByText` throws on more than one match, so the dates
    // are counted. The time below must stand in exactly one element.
    expect(screen.getAllByText('12/28/2026').length).toBeGreaterThan(0);
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    // the test renderer has no layout, so the list's end is reached at once: every page joins once
    await waitFor(() => expect(store.getState().notification!.notificationList.pagination?.next_page_url).toBeNull());
    const ids = store.getState().notification!.notificationList.notifications.map((n) => n.id);
    // A `Set` keeps the first of each id in order, so a page joined twice fails here: [1, 2, 2]
    // would be compared with [1, 2]. Uniqueness says nothing of a page left out; the total of 26
    // covers that.
    expect(ids).toEqual([...new Set(ids)]);
    expect(ids).toHaveLength(26);
  });

  it('keys rows that repeat an id apart', async () => {
    // The number 7 and the text '7' give the same key once turned into text, so the second row
    // needs a suffix. The null `next_page_url` ends the list after this page.
    server.use(mock.get('*/api/v2/notifications', () => HttpResponse.json({ status: true, data: { data: [{ id: 7, message: 'One' }, { id: '7', message: 'Two' }, { id: 8, message: 'Three' }], next_page_url: null } })));
    await open();
    expect(await screen.findByText('Two')).toBeTruthy();
    // Keys do not show in the rendered output, so they are worked out from the list's own props,
    // calling `keyExtractor` with row and index.
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.data.map((row: { id: number }, at: number) => list.props.keyExtractor(row, at))).toEqual(['7', '7#2', '8']);
  });

  // The two texts have different sources: the empty page shows the screen's own words, the 503
  // shows the `message` of its body.
  it.each([
    ['an empty first page', () => HttpResponse.json({ status: true, data: { data: [], next_page_url: null } }), 'No Notifications'],
    ['a failed first page', () => HttpResponse.json({ message: 'Notifications are resting.' }, { status: 503 }), 'Notifications are resting.'],
  ])('shows its empty state for %s', async (_case, answer, text) => {
    server.use(mock.get('*/api/v2/notifications', answer));
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The numbers are ids of seeded rows, so a change to the seed can break this table. Rows 3 and 4
  // open the same screen and differ by `isMy`; rows 7 and 27 name no screen to open and end on
  // `Home`.
  it.each([
    ['a "todo" notification', 1, { name: 'ToDo', params: {} }],
    // the request detail adds its header buttons to its own params once shown
    ['a "request" notification', 3, { name: 'RequestDetail', params: expect.objectContaining({ id: 202, isMy: true }) }],
    ['an "incoming" notification', 4, { name: 'RequestDetail', params: expect.objectContaining({ id: 101, isMy: false }) }],
    ['a "tickets" notification', 2, { name: 'TicketDetail', params: { id: 1001 } }],
    ['a "task" notification', 5, { name: 'TaskDetail', params: { id: 101 } }],
    ['one without a payload', 7, { name: 'Home', params: {} }],
    ['a "forms" notification, a module word without a screen', 27, { name: 'Home', params: {} }],
  ])('a tap on %s marks it read and opens its route', async (_case, id, route) => {
    await open();
    const row = await screen.findByTestId(`notification.row.${id}`);
    fireEvent.press(row);
    // the whole route: its params exactly, no more and no fewer
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual(route));
    // This looks at the demo's own record, not the store, so it proves the mark-read request
    // arrived. It is read without a wait: the record must have changed by the time the route is
    // open.
    expect(homeDb.notifications.find((n) => n.id === id)?.is_read).toBe(true);
  });

  it('a tap on a notification whose item is gone shows the server\'s message and opens nothing', async () => {
    await open();
    // The seed must hold a row marked `gone`, otherwise the lookup gives undefined and the test
    // stops at `gone.id`.
    const gone = homeDb.notifications.find((n) => n.gone)!;
    await screen.findByText('To-do reminder 1');
    // JSON leaves out a key whose value is undefined, so the app receives the row without its
    // `gone` mark and can learn of the deletion only by the tap. The record in `homeDb` keeps the
    // mark.
    server.use(mock.get('*/api/v2/notifications', () => HttpResponse.json({ status: true, data: { data: [{ ...gone, gone: undefined }], next_page_url: null } })));
    // The first load has already been answered with the ordinary rows; the refresh asks again and
    // gets the single row set above.
    fireEvent(screen.getByTestId('notification.list'), 'refresh');
    fireEvent.press(await screen.findByTestId(`notification.row.${gone.id}`));
    expect(await screen.findByText('This ticket has been deleted.')).toBeTruthy();
    expect(stackRoutes().at(-1)?.name).toBe('Notification');
  });

  it('a failed mark-read still turns the row read and opens its route', async () => {
    const { store } = await open();
    const row = await screen.findByTestId('notification.row.1');
    // `HttpResponse.error()` is a network failure, not an answer with an error status. Only the
    // POST is replaced, so the list itself still loads.
    server.use(mock.post('*/api/notifications', () => HttpResponse.error()));
    fireEvent.press(row);
    // Relies on the pressed row, id 1, being the first of the list. The row and the route are
    // awaited separately, so the test does not depend on which changes first.
    await waitFor(() => expect(store.getState().notification!.notificationList.notifications[0].is_read).toBe(true));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('ToDo'));
  });

  // Both answers are successful responses with `status: true`; only the number in `error` decides
  // whether the rows change. The message is shown in either case.
  it.each([
    ['error 0 turns every row read', 0, true],
    ['error 1 changes no row', 1, false],
  ])('mark all with %s', async (_case, error, allRead) => {
    server.use(mock.get('*/api/notifications/mark-all-read', () => HttpResponse.json({ status: true, error, message: 'Done marking.' })));
    const { store } = await open();
    await screen.findByText('To-do reminder 1');
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    expect(shown.at(-1)?.message).toBe('Mark all notifications as read?');
    // The dialog is a fake outside the rendered tree, so its button is pressed by hand, and `act`
    // lets the resulting state updates settle.
    act(() => shown.at(-1)!.press('Yes'));
    expect(await screen.findByText('Done marking.')).toBeTruthy();
    const rows = store.getState().notification!.notificationList.notifications;
    await waitFor(() => expect(rows.length).toBeGreaterThan(0));
    // `every` is true for an empty list, so the row count is checked first. The false case also
    // needs at least one unread row in the seed.
    expect(store.getState().notification!.notificationList.notifications.every((n) => n.is_read === true)).toBe(allRead);
  });

  it('mark all answered with an empty message turns the rows read without a toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.use(mock.get('*/api/notifications/mark-all-read', () => HttpResponse.json({ status: true, error: 0, message: '' })));
    const { store } = await open();
    await screen.findByText('To-do reminder 1');
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    act(() => shown.at(-1)!.press('Yes'));
    // Waiting for the rows first shows that the answer was handled; without it the check for no
    // toast could pass before the answer came.
    await waitFor(() => expect(store.getState().notification!.notificationList.notifications.every((n) => n.is_read === true)).toBe(true));
    expect(toast).not.toHaveBeenCalled();
  });

  it('mark all that fails shows the failure and keeps the rows', async () => {
    server.use(mock.get('*/api/notifications/mark-all-read', () => HttpResponse.json({ message: 'Cannot mark now.' }, { status: 500 })));
    const { store } = await open();
    await screen.findByText('To-do reminder 1');
    const before = store.getState().notification!.notificationList.notifications;
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    act(() => shown.at(-1)!.press('Yes'));
    expect(await screen.findByText('Cannot mark now.')).toBeTruthy();
    // `toBe` compares the reference: a failure must leave the very same array in the store, and an
    // equal copy would not pass.
    expect(store.getState().notification!.notificationList.notifications).toBe(before);
  });
});
