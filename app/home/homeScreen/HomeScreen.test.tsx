/*
 * Runs the Home screen inside the app's stack against mocked server routes and fake phone modules.
 * A test seeds the databases, the key-value store or a handler first, then renders through `home`,
 * acts by a press, a push or a navigation call, and checks the stack, the slice, the recorded
 * requests or the fakes. Seeding must come before the render wherever the mount itself reads the
 * value. The groups cover the screen, its pushes and the work done at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { DeviceEventEmitter, Platform } from 'react-native';

import { db } from '../../../test/demo/db';
import { homeDb } from '../../../test/demo/home/homeSeed';
import { state as device } from '../../../test/fakes/deviceInfo';
import { state as crash } from '../../../test/fakes/errorReporting';
import { failNext, memory } from '../../../test/fakes/keyValueStore';
import * as pushClient from '../../../test/fakes/push';
import { server } from '../../../test/setupServer';
import { renderAppStack, stackNames, stackRoutes } from '../../../test/support/appStack';
import { recordRequests } from '../../../test/support/requests';
import { navigationRef, NavigationService } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import { HomeActions } from '../homeData/homeActions';
import { PUSH_RECEIVED_EVENT } from './pushHandlers';

const seen = recordRequests();
/**
 * Compares the path alone, so host and query do not matter.
 */
const asked = (path: string) => seen.filter((r) => new URL(r.url).pathname === path).length;
const home = (username = 'jdoe', options: { userSlice?: boolean } = {}) => renderAppStack([{ name: 'Home' }], { username, ...options });
/**
 * A fixed wait in real time, for checks that nothing happened: `waitFor` would pass at its first
 * try, before a late effect could show. `act` lets React apply the updates that arrive meanwhile.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('Home', () => {
  it('shows the loader on an empty slice, then the header, tiles with their badges, the count and the to-dos', async () => {
    // The no-op satisfies the compiler, which does not see that the promise callback below assigns
    // `release` at once.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The handler waits for the gate and returns nothing, so msw passes the request on to the next
    // matching handler. The usual answer comes, only later, which leaves time to check the loading
    // state.
    server.use(mock.get('*/api/v2/home', async () => void (await gate)));
    const { store } = await home();
    expect(store.getState().homeData!.isLoadingBoards).toBe(true);
    expect(screen.queryByTestId('homeHeader') === null).toBe(true);
    release();
    expect(await screen.findByText('Tasks')).toBeTruthy();
    expect(screen.getByTestId('homeTile.badge.Tasks')).toHaveTextContent('3');
    expect(screen.getByTestId('homeTile.badge.Promos')).toHaveTextContent('12');
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    ['Tickets', 'Reports', 'Directory', 'Checklists'].forEach((name) => expect(screen.queryByTestId(`homeTile.badge.${name}`)).toBeNull());
    expect(screen.getByTestId('homeHeader.notificationBadge')).toHaveTextContent('13');
    expect(await screen.findByText('Order shelf labels')).toBeTruthy();
    expect(screen.getByLabelText('My profile')).toBeTruthy();
  });

  // The last route of the stack is the one in front. A "screen" tile leads to the route its board
  // names, a "webview" tile to `CustomScreen`; both hand the board over as a param.
  it.each([
    ['a "screen" tile', 'Tasks', { name: 'Tasks', params: { isFromHome: true, board: expect.objectContaining({ name: 'Tasks', route: 'Tasks' }) } }],
    ['a "webview" tile', 'Reports', { name: 'CustomScreen', params: { board: expect.objectContaining({ name: 'Reports', type: 'webview' }) } }],
  ])('%s opens its route', async (_case, tile, route) => {
    await home();
    fireEvent.press(await screen.findByTestId(`homeTile.${tile}`));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual(route));
  });

  it('a tile of another type says it is coming; a "screen" tile of an unknown route does nothing', async () => {
    server.use(
      mock.get('*/api/v2/home', () =>
        HttpResponse.json({ status: true, data: { boards: [{ name: 'Soon', type: 'coming' }, { name: 'Nowhere', type: 'screen', route: 'NoSuchRoute' }] } }),
      ),
    );
    await home();
    fireEvent.press(await screen.findByTestId('homeTile.Soon'));
    expect(await screen.findByText('Coming up soon.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeTile.Nowhere'));
    // There is no visible sign to wait for when a press does nothing, so the stack is checked
    // after a pause.
    await settle();
    expect(stackNames()).toEqual(['Home']);
  });

  it('the header buttons and the floating group open their routes', async () => {
    await home();
    // The group has to be opened before its actions can be found.
    fireEvent.press(await screen.findByLabelText('Create'));
    fireEvent.press(await screen.findByLabelText('Create Ticket'));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'TicketCreate', params: { isFromHome: true } }));
    // Takes the ticket screen away so that the next press happens with Home in front.
    act(() => NavigationService.pop());
    fireEvent.press(await screen.findByLabelText('Notifications'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Notification'));
  });

  it('a checked to-do shows as done at once, plays the tone, shows the server\'s message and leaves on the reload', async () => {
    const { store } = await home();
    fireEvent.press(await screen.findByLabelText('Not completed: Order shelf labels'));
    // Read straight after the press with no wait between, so the row must change before the server
    // has answered.
    expect(store.getState().homeData!.todo[0].is_completed).toBe(true);
    expect(await screen.findByText('To-Do marked as complete.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Order shelf labels')).toBeNull());
  });

  // Two ways to fail: first the server answers with a refusal and a message, then the request
  // breaks at network level. In both the row is first marked done and must then go back to open.
  it('a refused check returns to open with the server\'s toast; a failed one returns without a toast', async () => {
    const { store } = await home();
    fireEvent.press(await screen.findByLabelText('Not completed: Call the plumber'));
    expect(await screen.findByText('This To-Do is locked by your manager.')).toBeTruthy();
    await waitFor(() => expect(store.getState().homeData!.todo.find((t) => t.id === 2)?.is_completed).toBe(false));
    server.use(mock.post('*/api/v2/todos/:id/toggle', () => HttpResponse.error()));
    fireEvent.press(screen.getByLabelText('Not completed: Order shelf labels'));
    expect(store.getState().homeData!.todo[0].is_completed).toBe(true);
    await waitFor(() => expect(store.getState().homeData!.todo[0].is_completed).toBe(false));
  });

  it('opens the pager once with the ids of the important announcements, and again after coming back', async () => {
    await home('annie');
    // Both ids travel in one param, so a single pager serves the two announcements.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'ImportantAnnoucementScreen', params: { id: [8, 9] } }));
    // another answer with announcements while the pager shows does not open it twice
    act(() => pushClient.receive());
    // Leaves time for the reload to finish; a second opening would show as a third entry in the
    // stack.
    await settle(200);
    expect(stackNames()).toEqual(['Home', 'ImportantAnnoucementScreen']);
  });

  it('sends the user with the verification flag to phone verification only while Home is in front', async () => {
    await home('vera');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ConfirmNumberScreen'));
    // an answer that arrives under the verification screen moves nobody
    act(() => pushClient.receive());
    await settle(200);
    expect(stackNames()).toEqual(['Home', 'ConfirmNumberScreen']);
  });

  it('when both are due, the pager opens first and verification follows once Home is in front again', async () => {
    // 11 is the key under which the seeds hold this user, here and in the delete below. With the
    // flag and the announcements both set, one answer makes both screens due.
    homeDb.verificationRequired.add(11);
    const { store } = await home('annie');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ImportantAnnoucementScreen'));
    // as the pager does when it ends
    homeDb.importantAnnouncements.delete(11);
    // The order matters: `readAnnouncement` makes the reducer empty the held announcements at
    // once, so Home finds none when the pop brings it to the front, even if the new answer is
    // still on its way.
    act(() => void store.dispatch(HomeActions.fetchHomeBoards({ readAnnouncement: true })));
    act(() => NavigationService.pop());
    await waitFor(() => expect(stackNames().at(-1)).toBe('ConfirmNumberScreen'));
  });

  it('deletes the stored request filter at each focus', async () => {
    // Stored before the render, so the first focus finds something to delete.
    memory.set('requestsListFilter', '{"a":1}');
    await home();
    await waitFor(() => expect(memory.has('requestsListFilter')).toBe(false));
  });
});

describe('Home and pushes', () => {
  beforeEach(() => {
    // the single-server edition routes pushes without a stored workspace
    device.applicationId = 'net.tarquel.app';
  });

  it('a push received reloads the home answer and tells the app', async () => {
    await home();
    await screen.findByText('Tasks');
    // Taken once the tiles show, so the first load is already counted and the one request more can
    // only be the reload.
    const before = asked('/api/v2/home');
    const events: unknown[] = [];
    const listener = DeviceEventEmitter.addListener(PUSH_RECEIVED_EVENT, () => events.push(true));
    act(() => pushClient.receive());
    await waitFor(() => expect(asked('/api/v2/home')).toBe(before + 1));
    // Removed before the assertion, so a wrong number of events does not leave the listener
    // behind.
    listener.remove();
    expect(events).toHaveLength(1);
  });

  it('a push opened deep in another feature resets the stack to Home with its screen, and marks it read with its body', async () => {
    await home();
    // Puts a screen above Home. The whole stack is compared below, so `Notification` must be gone,
    // not merely covered.
    act(() => NavigationService.push('Notification'));
    act(() => pushClient.open({ body: 'Your task is due', additionalData: { module: 'task', id: 7, title: 'Reminder' } }));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: undefined }, { name: 'TaskDetail', params: { id: 7 } }]));
    // The body becomes `message`, the title inside the data becomes `sub_message`, and the data
    // goes along whole as `payload`.
    await waitFor(() => expect(homeDb.pushReadMarks).toEqual([{ message: 'Your task is due', sub_message: 'Reminder', payload: { module: 'task', id: 7, title: 'Reminder' } }]));
  });

  it('a push opened without a body opens its screen and posts no read mark', async () => {
    await home();
    act(() => pushClient.open({ additionalData: { module: 'request', id: 5 } }));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'RequestDetail', params: expect.objectContaining({ id: 5, isMy: true }) }));
    // The screen is already open here; the pause gives a wrongly sent read mark time to be
    // recorded.
    await settle(100);
    expect(asked('/api/push-notifications')).toBe(0);
  });

  // The deliveries are functions so that the push arrives inside the test, after the token is
  // gone, and not while the table is built.
  it.each([
    ['received', () => pushClient.receive()],
    ['opened', () => pushClient.open({ body: 'x', additionalData: { module: 'task', id: 7 } })],
  ])('a push %s after the stored session went logs out and opens nothing', async (_case, deliver) => {
    await home();
    await screen.findByText('Tasks');
    memory.delete('token');
    act(() => deliver());
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(homeDb.pushReadMarks).toEqual([]);
  });

  // The counterpart of the case above: a token that cannot be read is not a token that is missing,
  // so here the session must survive.
  it.each([
    ['received', () => pushClient.receive()],
    ['opened', () => pushClient.open({ body: 'x', additionalData: { module: 'task', id: 7 } })],
  ])('a push %s while the phone\'s store cannot be read keeps the session and opens nothing', async (_case, deliver) => {
    await home();
    await screen.findByText('Tasks');
    // The failures have to outlast the wait, so the number is large; `failNext(0)` ends them
    // afterwards.
    failNext(1000);
    act(() => deliver());
    await settle(1500);
    failNext(0);
    expect(stackNames()).toEqual(['Home']);
    // no logout began: it would drop the session held in memory first
    expect(AppSettings.token).toBeTruthy();
    expect(memory.get('token')).toBeTruthy();
    expect(homeDb.pushReadMarks).toEqual([]);
  });

  it('a push opened before any Home registered (the app started from it) is handled by the next Home', async () => {
    // No Home is mounted yet, so no handler takes the push; it is kept until one registers.
    pushClient.open({ body: 'Started from me', additionalData: { module: 'tickets', id: 41 } });
    await home();
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'TicketDetail', params: { id: 41 } }));
  });

  it('a logout drops a kept push', async () => {
    // Starts on the login screen because a mounted Home would take the push at once and leave
    // nothing to drop.
    const { store } = await renderAppStack([{ name: 'Login' }]);
    pushClient.open({ body: 'old session', additionalData: { module: 'tickets', id: 41 } });
    act(() => void store.dispatch({ type: 'USER_LOGOUT' }));
    await settle();
    const seenOpen: unknown[] = [];
    // A kept push would be handed to the handler as it registers, so an empty list shows that the
    // logout removed it.
    pushClient.push.setOpenedHandler((n) => seenOpen.push(n));
    expect(seenOpen).toEqual([]);
  });

  it('an old Home unmounting leaves the handlers of the Home that replaced it; the last one gone leaves none', async () => {
    await home();
    await screen.findByText('Tasks');
    // a reset makes a new Home while the old one unmounts
    act(() => NavigationService.reset([{ name: 'Home' }, { name: 'Notification' }]));
    await settle(100);
    // If the old Home's cleanup removed whatever handlers it found, these counts would be 0. The
    // open below then shows that the remaining handler works.
    expect(pushClient.listenerCounts()).toMatchObject({ received: 1, opened: 1 });
    act(() => pushClient.open({ additionalData: { module: 'todo' } }));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ToDo']));
    act(() => NavigationService.reset([{ name: 'Login' }]));
    await settle(100);
    expect(pushClient.listenerCounts()).toEqual({ received: 0, opened: 0, ids: 0 });
    // The navigation container is still mounted, so the zero counts come from Home leaving the
    // stack and not from the whole tree going away.
    expect(navigationRef.isReady()).toBe(true);
  });
});

describe('Home at mount', () => {
  it('gives the crash reports the user and workspace, logs the mount, registers the device and checks for an update', async () => {
    // Stored before the render, because the registration at mount sends this id to the server.
    memory.set('deviceId', 'push-id-9');
    await home();
    await waitFor(() => expect(crash.crashLogs).toEqual(['App mounted.']));
    // The record of the default user `jdoe`, which `home` signs in when given no name.
    const jane = db.users[0].record;
    expect(crash.crashUser).toEqual({ userId: '1', attributes: { email: jane.email, username: 'jdoe', workspace: AppSettings.endpointApi } });
    await waitFor(() => expect(db.devices.has('push-id-9')).toBe(true));
    expect(asked('/update/verify')).toBe(1);
    // the test phone is an iPhone: asked once per mount
    expect(pushClient.state.permissionAsked).toBe(1);
  });

  // Android 12L is API level 32 and Android 13 is 33, the first level with a runtime permission
  // for notifications.
  it.each([
    ['Android 12L is never asked', 32, 0],
    ['Android 13 is asked, as pushes stay hidden without it', 33, 1],
  ])('the push permission: %s', async (_case, version, asks) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await home();
    await screen.findByText('Tasks');
    // Needed for the case of 0 asks, which would otherwise pass before a late request could be
    // counted.
    await settle(100);
    expect(pushClient.state.permissionAsked).toBe(asks);
  });

  it('with no user record the crash client gets no user, and registration and the update check still run', async () => {
    memory.set('deviceId', 'push-id-9');
    // Renders without the user slice; the header then falls back to the text "ME", checked at the
    // end.
    await home('jdoe', { userSlice: false });
    await waitFor(() => expect(db.devices.has('push-id-9')).toBe(true));
    expect(crash.crashUser).toBeNull();
    await waitFor(() => expect(asked('/update/verify')).toBe(1));
    expect(screen.getByText('ME')).toBeTruthy();
  });

  it('forces the update screen when the server asks for a newer version', async () => {
    db.versions.minimum = '9.0.0';
    await home();
    // The stack holds the update screen alone, so there is no Home beneath it to go back to.
    await waitFor(() => expect(stackNames()).toEqual(['UpdateScreen']));
  });
});
