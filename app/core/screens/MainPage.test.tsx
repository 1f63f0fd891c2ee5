/*
 * Starts the real app store and entry stack over faked storage, links and device, and checks which
 * routes the start leaves on the stack. A test seeds storage with `storedSession` or `signedOut`
 * and sets the pending link before it calls `startApp`, since the start asks for both as soon as
 * the screen mounts. `stackRoutes` then shows the outcome, and the keys left in `memory` show
 * whether a logout ran. Each started store goes into `running`, so that its persistor is stopped
 * after the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { db, issueToken } from '../../../test/demo/db';
import { state as device } from '../../../test/fakes/deviceInfo';
import { failNext, memory } from '../../../test/fakes/keyValueStore';
import { arrive, state as links } from '../../../test/fakes/linkSource';
import { server } from '../../../test/setupServer';
import { installInterceptors } from '../http/client';
import type { UserRecord } from '../session/sessionTypes';
import { createAppStore } from '../store/createAppStore';
import { renderEntryStack, stackRoutes } from '../../../test/support/entryStack';

installInterceptors();

const running: ReturnType<typeof createAppStore>[] = [];
// `splice(0)` empties the array while handing its stores over, so a later test does not stop them
// again.
afterEach(() => running.splice(0).forEach(({ persistor }) => persistor.stop()));

/** Starts the app's store and draws the stack under its gate, as the root component does at start. */
function startApp() {
  const app = createAppStore({ throttleMs: 5 });
  // Noted before drawing, so a render that throws still leaves the store where the cleanup finds
  // it.
  running.push(app);
  renderEntryStack(app);
  return app;
}

const acme = { workspaceURL: `${db.publicOrigin}/w/acme`, workspace_name: 'Acme Stores' };

/** A session kept from the last run: storage and the restored user slice hold this copy of the user. */
function storedSession(record: UserRecord) {
  memory.set('current_workspace_data', JSON.stringify(acme));
  memory.set('current_workspace_name', 'acme');
  memory.set('user', JSON.stringify(record));
  memory.set('token', issueToken(record.id));
  memory.set('todoList', '[]');
  // The record sits one level down because the slice keeps it at `state.user.user`, the path the
  // reload test reads.
  memory.set('root:user', JSON.stringify({ user: record }));
}

/** A phone whose session ended: the workspace is remembered, nothing else. */
function signedOut() {
  memory.set('current_workspace_data', JSON.stringify(acme));
  memory.set('current_workspace_name', 'acme');
  // Doubles as the trace of a logout: the tests take its absence as proof that one ran and its
  // presence as proof that none did.
  memory.set('todoList', '[]');
}

/**
 * The `!` is gone at run time, so a username that is not seeded throws a TypeError here instead of
 * passing undefined on.
 */
const seedUser = (username: string) => db.users.find((u) => u.record.username === username)!.record;
const loginLink = 'https://acme.ostrel.example/open-api/login-via-url?token=abc&next=home';
const taskLink = 'https://acme.ostrel.example/tasks/15';

describe('MainPage, signed out', () => {
  // The three cases meet in the same `doLogout`: `pendingLink` turns a failed request into null,
  // and a task address is not a login link, so none of them takes the early return.
  it.each([
    ['no pending link', null],
    ['a task link, which is dropped', { url: taskLink }],
    ['a failed link request', new Error('link service down')],
  ])('logs out to the login entry with %s', async (_case, pending) => {
    signedOut();
    links.pending = pending;
    startApp();

    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['WorkspaceURL', 'WorkspaceLogin']));
    expect(memory.has('todoList')).toBe(false);
  });

  it('shows the single-server edition its own login entry', async () => {
    device.applicationId = 'net.tarquel.app';
    signedOut();
    startApp();

    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Login']));
  });

  // The query becomes the params, so `?token=abc&next=home` gives `{ token: 'abc', next: 'home'
  // }`; the register address has no query and gives an empty object, not undefined.
  it.each([
    ['a login-via-link', loginLink, { token: 'abc', next: 'home' }],
    ['a register', 'https://acme.ostrel.example/open-api/register', {}],
  ])('opens login via link over the loader for %s address, without logging out', async (_case, url, urlParams) => {
    signedOut();
    links.pending = { url };
    startApp();

    await screen.findByText('route LoginViaLink');
    // MainPage stays underneath because this path opens a route over it and does not reset the
    // stack.
    expect(stackRoutes()).toEqual([
      { name: 'MainPage', params: undefined },
      { name: 'LoginViaLink', params: { url, urlParams, hostname: 'acme.ostrel.example' } },
    ]);
    expect(memory.has('todoList')).toBe(true);
  });

  it('keeps serving login links that arrive later, after the entry screen has gone', async () => {
    signedOut();
    startApp();
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['WorkspaceURL', 'WorkspaceLogin']));

    // The task link goes first and must add nothing: the handler chosen at the signed-out start is
    // still the one subscribed, and the final stack gains only the login route.
    act(() => {
      arrive(taskLink);
      arrive(loginLink);
    });

    await screen.findByText('route LoginViaLink');
    expect(stackRoutes().map((r) => r.name)).toEqual(['WorkspaceURL', 'WorkspaceLogin', 'LoginViaLink']);
  });
});

describe('MainPage, with a store that does not answer', () => {
  it('logs nobody out: it says so, and signs in once the store answers again', async () => {
    storedSession(seedUser('jdoe'));
    // A count high enough to keep storage failing through the whole start, however many calls that
    // makes; `failNext(0)` ends it.
    failNext(1000);
    startApp();

    expect(await screen.findByText('The app could not read its data on this phone.')).toBeTruthy();
    failNext(0);
    // The filter collects the missing keys, so a failing run names what was lost instead of only
    // reporting false.
    expect(['user', 'token', 'todoList'].filter((key) => !memory.has(key))).toEqual([]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['MainPage']);

    // The failed attempt returned before it subscribed to links, so this second run does not leave
    // two subscriptions behind.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: undefined }]));
  });
});

describe('MainPage, signed in', () => {
  it.each([
    ['jdoe', 'Home'],
    ['faceless', 'SetProfile'],
    ['newbie', 'VerifyRegistration'],
  ])('resets the stack to the onboarding route of %s', async (username, route) => {
    storedSession(seedUser(username));
    startApp();

    // The single entry shows that MainPage was replaced and not merely covered.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: route, params: undefined }]));
  });

  it('reloads the user and puts a pending task link on top of the new stack', async () => {
    // the stored copy is older than the server's record, so the reload shows in the slice
    storedSession({ ...seedUser('jdoe'), name: 'Jane (as stored)' });
    links.pending = { url: taskLink };
    const { store } = startApp();

    await screen.findByText('route TaskDetail');
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'TaskDetail', params: { id: '15' } },
    ]);
    // GET_USER found its watcher registered: the server's record reached the slice and storage
    await waitFor(() => expect(store.getState().user.user?.name).toBe('Jane Doe'));
    // Read without a wait of its own: storage must already hold the server's record once the slice
    // has been seen to change.
    expect(JSON.parse(memory.get('user')!).name).toBe('Jane Doe');
  });

  it('hands the pending link on only after the reset, however long the onboarding route takes', async () => {
    // step 0 asks the server whether quick login is on; a slow answer must not let the link go first
    server.use(
      mock.get('*/open-api/faceid/:deviceId/status', async () => {
        await delay(80);
        return HttpResponse.json({ status: true, data: { is_faceid_is_on: false } });
      }),
    );
    storedSession(seedUser('pinless'));
    links.pending = { url: taskLink };
    startApp();

    await screen.findByText('route TaskDetail');
    // LoginPIN at the bottom proves the order: had the link been routed first, the reset would
    // have wiped TaskDetail.
    expect(stackRoutes()).toEqual([
      { name: 'LoginPIN', params: undefined },
      { name: 'TaskDetail', params: { id: '15' } },
    ]);
  });

  it('routes links that arrive later onto the current stack', async () => {
    storedSession(seedUser('jdoe'));
    startApp();
    // The link may arrive only after the reset has happened, or its route could be lost with the
    // old stack.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home']));

    // The last path segment becomes the id and stays a string, `'9'` and not 9.
    arrive('https://acme.ostrel.example/ticket/9');

    await waitFor(() => expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'TicketDetail', params: { id: '9' } },
    ]));
  });
});
