/*
 * Checks the notification list from the HTTP answer to the stored state, then the pure read-mark
 * function and the service calls. The list tests start a store, dispatch real actions and poll
 * until the saga's result shows. Where a test needs a special answer, it overrides the msw handler
 * just before the request that should meet it.
 */
import { http as mock, HttpResponse } from 'msw';

import { homeDb } from '../../../test/demo/home/homeSeed';
import { server } from '../../../test/setupServer';
import { startedStore, until } from '../../../test/support/signedInStore';
import { AppSettings } from '../../core/settings/AppSettings';
import { memory } from '../../../test/fakes/keyValueStore';
import { runAgainst, wrongAnswers } from '../../../test/support/answerTable';
import { fetchNotificationFail, NotificationActions } from './notificationActions';
import { getNotificationSaga, markRowsRead } from './notificationSagas';
import { NOTIFICATIONS_FAILED, NotificationService } from './NotificationService';

describe('notification pages', () => {
  it('joins the next page after the held rows; a refresh replaces them', async () => {
    const { store } = await startedStore();
    const list = () => store.getState().notification!.notificationList;
    store.dispatch(NotificationActions.fetchNotifications(AppSettings.notificationList, true));
    // The reducer sets the flag during the dispatch, so it can be checked before an answer
    // arrives.
    expect(list().isLoading).toBe(true);
    await until(() => expect(list().notifications).toHaveLength(10));
    store.dispatch(NotificationActions.fetchNotifications(list().pagination!.next_page_url!, false));
    // With 10 rows held the list is not in its full loading state; the load-more flag shows the
    // request instead.
    expect(list()).toMatchObject({ isLoading: false, isLoadMoreCalled: true });
    await until(() => expect(list().notifications).toHaveLength(20));
    // The first-time flag makes the saga start from an empty list, so 20 rows become 10 instead of
    // growing to 30.
    store.dispatch(NotificationActions.fetchNotifications(AppSettings.notificationList, true));
    await until(() => expect(list().notifications).toHaveLength(10));
  });

  // Each case gives a name, an answer and the expected text. The 500 case expects the message of
  // its own body, not the default failure text.
  it.each([...wrongAnswers('page', NOTIFICATIONS_FAILED), ['a 500', () => HttpResponse.json({ message: 'Try later.' }, { status: 500 }), 'Try later.']])(
    'a next page answered as %s is a failure with its text; the held pages and the stored copy stay',
    async (_case, answer, text) => {
      const { store, persistor } = await startedStore();
      const list = () => store.getState().notification!.notificationList;
      store.dispatch(NotificationActions.fetchNotifications(AppSettings.notificationList, true));
      await until(() => expect(list().notifications).toHaveLength(10));
      // Writes out the pending state now, so the copy read below already holds the first page.
      await persistor.flush();
      const before = list();
      const storedBefore = memory.get('root:notification');
      // Set after the first page has loaded, so the wrong answer meets the next page alone.
      server.use(mock.get('*/api/v2/notifications', answer));
      const puts = await runAgainst(store, getNotificationSaga, NotificationActions.fetchNotifications(before.pagination!.next_page_url!, false));
      // The failure must be the only action put: a success beside it would have replaced the held
      // rows.
      expect(puts).toEqual([fetchNotificationFail(text)]);
      expect(list()).toEqual({ ...before, isLoading: false, error: true, errorData: text, isLoadMoreCalled: false });
      await persistor.flush();
      const stored = JSON.parse(memory.get('root:notification')!).notificationList;
      // The stored rows are compared with the earlier stored rows, JSON against JSON, since
      // undefined members do not survive being stored.
      expect(stored).toMatchObject({ notifications: JSON.parse(storedBefore!).notificationList.notifications, pagination: before.pagination });
    },
  );

  it('drops rows without an id and reads an ill-typed payload as none', async () => {
    const { store } = await startedStore();
    // Of the three entries one survives: the object without an id and the bare array are dropped.
    // In the first, the number given as message and the text given as payload both read as
    // undefined.
    server.use(
      mock.get('*/api/v2/notifications', () =>
        HttpResponse.json({ status: true, data: { data: [{ id: '7', message: 1, payload: 'x' }, { message: 'no id' }, [1]], next_page_url: null } }),
      ),
    );
    store.dispatch(NotificationActions.fetchNotifications(AppSettings.notificationList, true));
    await until(() => expect(store.getState().notification!.notificationList.notifications).toEqual([{ id: '7', message: undefined, payload: undefined }]));
  });

  it('a cancelled page leaves the list as the start left it', async () => {
    const { store } = await startedStore();
    // This answer never settles, so the cancel is the one thing that can end the request.
    server.use(mock.get('*/api/v2/notifications', () => new Promise(() => undefined)));
    store.dispatch(NotificationActions.fetchNotifications(AppSettings.notificationList, true));
    NotificationService.cancelHttpCalls();
    // No action follows a cancel, so there is no change to poll for; a short wait gives a wrong
    // failure action time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // isLoading stays true because the saga returns without putting a success or a failure.
    expect(store.getState().notification!.notificationList).toMatchObject({ isLoading: true, error: false });
  });
});

describe('read marks', () => {
  // Id 2 appears twice on purpose: the first case expects only the earlier of the two rows to turn
  // read.
  const rows = [{ id: 1, is_read: false }, { id: 2, is_read: false }, { id: 2, is_read: false }];

  it.each([
    ['one id', { id: 2 }, [false, true, false]],
    ['ALL', { type: 'ALL' as const }, [true, true, true]],
    ['an id not held', { id: 7 }, [false, false, false]],
    ['no id', {}, [false, false, false]],
  ])('%s', (_case, payload, marks) => {
    expect(markRowsRead(rows, payload).map((r) => r.is_read)).toEqual(marks);
    // The input must stay unread, as the function promises copies; the cases also share these
    // rows, so a change here would leak into the next one.
    expect(rows.every((r) => r.is_read === false)).toBe(true);
  });

  it('turns a held row read through the store', async () => {
    const { store } = await startedStore();
    store.dispatch(NotificationActions.fetchNotifications(AppSettings.notificationList, true));
    await until(() => expect(store.getState().notification!.notificationList.notifications).toHaveLength(10));
    // The check below reads index 0, so it relies on the row with id 1 coming first in the list.
    store.dispatch(NotificationActions.markAsReadNotification({ id: 1 }));
    await until(() => expect(store.getState().notification!.notificationList.notifications[0].is_read).toBe(true));
  });
});

describe('NotificationService', () => {
  // The store handle is dropped because these tests call the service directly.
  beforeEach(async () => {
    await startedStore();
  });

  it('answers the mark-read of a gone item with status_code 404 in data, and the empty text on failure', async () => {
    const gone = homeDb.notifications.find((n) => n.gone)!;
    // The request itself succeeds for a gone item; the 404 travels inside data, so a caller has to
    // look there to learn of it.
    await expect(NotificationService.markNotificationRead(gone.id)).resolves.toMatchObject({ data: { status_code: 404, message: 'This ticket has been deleted.' } });
    // A failed request resolves to the empty text instead of rejecting, so callers need no catch
    // but must tell it from an answer.
    await expect(NotificationService.markNotificationRead(12345)).resolves.toBe('');
  });

  it('marks all read with error 0', async () => {
    await expect(NotificationService.markAllRead()).resolves.toEqual({ status: true, error: 0, message: 'All notifications marked as read.' });
    // Only the rows of user 1 are checked, as the call marks the notifications of one user.
    expect(homeDb.notifications.filter((n) => n.userId === 1).every((n) => n.is_read)).toBe(true);
  });

  it('posts the read marks of an opened push and of a shown record', async () => {
    const record = { message: 'Hello', sub_message: '', payload: { module: 'task', id: 7 } };
    await expect(NotificationService.markPushNotificationAsRead(record)).resolves.toMatchObject({ status: true });
    await NotificationService.markPushNotificationAsReadDetail(7, 'task');
    // Whole arrays are compared, so a mark posted twice would fail the test as well as a missing
    // one.
    expect(homeDb.pushReadMarks).toEqual([record]);
    expect(homeDb.detailReadMarks).toEqual([{ id: 7, module: 'task' }]);
    // Replaces the handler after the successful posts, so the same call now meets a network error
    // and gives the empty text.
    server.use(mock.post('*/api/push-notifications', () => HttpResponse.error()));
    await expect(NotificationService.markPushNotificationAsRead(record)).resolves.toBe('');
  });
});
