/*
 * Checks how a session survives in, and disappears from, the key-value store: reading it back at
 * start, logging out, and binding the token to the server that issued it. The tests seed the fake
 * store directly or through a demo login, run a SessionService call, then compare the store with
 * the fields of AppSettings, which hold the same session in memory. Store failures are injected,
 * because a session must neither be lost to a failed read nor return after a failed delete.
 * Recorded requests show which token, if any, left the device.
 */
import { state as credentials } from '../../../test/fakes/credentialStore';
import { state as device } from '../../../test/fakes/deviceInfo';
import { files } from '../../../test/fakes/fileSystem';
import { shown } from '../../../test/fakes/dialog';
import { failNext, keyValueStore, memory } from '../../../test/fakes/keyValueStore';
import { db } from '../../../test/demo/db';
import { recordRequests } from '../../../test/support/requests';
import { passwordLogin, resets, stored } from '../../../test/support/sessionLogin';
import { http, installInterceptors } from '../http/client';
import { fileSystem } from '../platform/fileSystem';
import { AppSettings, defaultDateTimeFormats, defaultServerBase } from '../settings/AppSettings';
import { SessionService } from './SessionService';
import { WorkspaceService } from './WorkspaceService';

// Runs at load, so the shared client has its interceptors before any test sends a request.
installInterceptors();

/**
 * One array for the whole file, filled as requests go out. Tests that look at a certain request
 * empty it first with seen.length = 0, which keeps the same array in use.
 */
const seen = recordRequests();

describe('checkLogin', () => {
  it('re-bases on the stored workspace and loads a stored session into memory', async () => {
    await WorkspaceService.getWorkspaceDetails('globex');
    const login = await passwordLogin();
    // Undoes what the workspace choice and the login left in memory, as a restart would. The
    // values expected below can then come only from the store.
    Object.assign(AppSettings, { endpoint: defaultServerBase, endpointApi: `${defaultServerBase}api/`, token: null });
    await expect(SessionService.checkLogin()).resolves.toBe(true);
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/globex/');
    expect(AppSettings.token).toBe(login.error ? null : login.token);
    expect(AppSettings.loginedUser?.username).toBe('jdoe');
  });

  // A session counts only when both halves are there and the user can be parsed; half a session
  // must not put its token into memory.
  it.each([
    ['nothing stored', {}],
    ['a token but no user', { token: 'stored-token' }],
    ['a user but no token', { user: JSON.stringify({ id: 1, username: 'jdoe' }) }],
    ['a user that is not JSON', { user: '{broken', token: 'stored-token' }],
  ])('answers false for %s and leaves memory as it was', async (_case, keys: Record<string, string>) => {
    Object.entries(keys).forEach(([key, value]) => memory.set(key, value));
    // A value that differs from every stored one shows that a rejected session overwrites nothing.
    AppSettings.token = 'memory-token';
    await expect(SessionService.checkLogin()).resolves.toBe(false);
    expect(AppSettings.token).toBe('memory-token');
    expect(AppSettings.loginedUser).toBeNull();
  });
});

describe('a store that fails at start', () => {
  beforeEach(() => {
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', 'demo-token-1-1');
    memory.set('workspaces', '[]');
  });

  it('is tried again, and a read that comes through finds the session', async () => {
    // Fails the next two store operations; the session is found only because the read is repeated
    // after them.
    failNext(2);
    await expect(SessionService.sessionState()).resolves.toBe('signedIn');
    expect(AppSettings.token).toBe('demo-token-1-1');
  });

  it('answers "unreadable", not signed out, when it keeps failing, and deletes nothing', async () => {
    // One hundred failures outlast the retries. The state then has to be 'unreadable', since
    // 'signedOut' would claim that no session exists while the keys are still stored.
    failNext(100);
    await expect(SessionService.sessionState()).resolves.toBe('unreadable');
    // checkLogin answers with a boolean, so an unreadable store and a missing session both come
    // out as false; only sessionState tells them apart.
    await expect(SessionService.checkLogin()).resolves.toBe(false);
    failNext(0);
    expect([stored('user'), stored('token'), stored('workspaces')]).not.toContain(null);
  });
});

describe('doLogout', () => {
  it('tries a refused delete again, so the session does not come back', async () => {
    resets();
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', 'demo-token-1-1');
    // Only the first store operation of the logout fails, so one retry is enough to get both keys
    // deleted.
    failNext(1);
    await SessionService.doLogout();
    expect([stored('user'), stored('token')]).toEqual([null, null]);
    await expect(SessionService.checkLogin()).resolves.toBe(false);
  });

  it('finishes a logout the store kept refusing at the next session check', async () => {
    resets();
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', 'demo-token-1-1');
    // Every bulk delete is refused, so retrying cannot help. doLogout still resolves, and the
    // token stays stored until a later session check.
    jest.spyOn(keyValueStore, 'removeItems').mockRejectedValue(new Error('store unavailable'));
    await SessionService.doLogout();
    expect(stored('token')).toBe('demo-token-1-1');
    // Lets the store delete again. The next check must finish the logout instead of accepting the
    // user and token it still finds, and then remove the marker, or later logins would be cleared
    // too.
    jest.restoreAllMocks();
    await expect(SessionService.checkLogin()).resolves.toBe(false);
    expect([stored('user'), stored('token'), stored('logout_pending')]).toEqual([null, null, null]);
  });

  it('finishes at start a logout that the last run could only mark', async () => {
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', 'demo-token-1-1');
    // The marker outranks a complete user and token: the start deletes all three and reports
    // signed out.
    memory.set('logout_pending', '1');
    await expect(SessionService.sessionState()).resolves.toBe('signedOut');
    expect([stored('user'), stored('token'), stored('logout_pending')]).toEqual([null, null, null]);
  });

  it('clears the stored and in-memory session, so the next request carries no old token', async () => {
    const reset = resets();
    await WorkspaceService.getWorkspaceDetails('acme');
    const login = await passwordLogin();
    if (login.error) throw new Error('login failed');
    // The login leaves loginedUser null for the screens to fill, so it is set here; otherwise the
    // null expected after the logout would prove nothing.
    AppSettings.loginedUser = login.user.data!;
    // The credential store is separate from the key-value store, and its entry has to outlive the
    // logout unchanged.
    credentials.entry = { username: 'jdoe|#|acme', secret: login.token };
    memory.set('todoList', '[]');
    memory.set('requestTemplates', '[]');
    memory.set('login_username', 'jdoe');
    memory.set('deviceId', 'push-1');

    await SessionService.doLogout();

    // The survivors are the workspace choice, the push id and the last user name, which belong to
    // the device or the next login. The saved logins, the token with its origin, and the user's
    // lists are gone.
    expect([...memory.keys()].sort()).toEqual(
      ['current_workspace_data', 'current_workspace_name', 'current_workspace_url', 'deviceId', 'login_username'].sort(),
    );
    expect([AppSettings.token, AppSettings.loginedUser]).toEqual([null, null]);
    expect(credentials.entry).toEqual({ username: 'jdoe|#|acme', secret: login.token });
    // Two screens are stacked because a workspace name is stored: the login is on top, and going
    // back leads to the choice of workspace.
    expect(reset).toHaveBeenCalledWith([{ name: 'WorkspaceURL' }, { name: 'WorkspaceLogin' }]);

    seen.length = 0;
    // The request may be refused without a token; only the header it was sent with matters, so the
    // failure is swallowed.
    await http.get(AppSettings.user).catch(() => undefined);
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it.each([
    ['an empty saved-login list', '[]'],
    ['no saved-login list', null],
  ])('deletes user and token with %s, and sends nothing', async (_case, list) => {
    resets();
    memory.set('user', '{"id":1}');
    memory.set('token', 'demo-token-1-1');
    if (list) memory.set('workspaces', list);
    await SessionService.doLogout();
    expect([stored('user'), stored('token')]).toEqual([null, null]);
    // doLogout works on the device alone. The push id is withdrawn on the server by the
    // confirmation path, before this method runs.
    expect(seen).toHaveLength(0);
  });

  // The first row stores a workspace name on purpose, to show that the single-server edition
  // ignores it and opens its plain login.
  it.each([
    ['the single-server edition, whatever name is stored', 'net.tarquel.app', 'acme', [{ name: 'Login' }]],
    ['the workspace edition without a stored name', 'com.ostrel.app', null, [{ name: 'WorkspaceURL' }]],
  ])('shows the login entry of %s', async (_case, applicationId, name, stack) => {
    const reset = resets();
    device.applicationId = applicationId;
    if (name) memory.set('current_workspace_name', name);
    await SessionService.doLogout();
    expect(reset).toHaveBeenCalledWith(stack);
  });
});

describe('logoutWithConfirmation', () => {
  it('withdraws the push id on "Yes" before logging out; "No" does nothing', async () => {
    resets();
    await passwordLogin();
    memory.set('deviceId', 'push-7');
    // Registers the push id on the demo server, so that its disappearance proves the withdrawal
    // arrived.
    db.devices.set('push-7', { userId: 1 });

    SessionService.logoutWithConfirmation();
    expect(shown[0]).toMatchObject({ title: '', message: 'Do you want to logout?' });
    expect(shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    shown[0].press('No');
    expect(stored('token')).not.toBeNull();

    // The spy has no replacement, so the real logout runs and the spy keeps its promise in
    // results[0].value.
    const logout = jest.spyOn(SessionService, 'doLogout');
    shown[0].press('Yes');
    // Pressing the button returns no promise to wait for, so a short pause lets the withdrawal
    // reach the server and the logout begin.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.devices.has('push-7')).toBe(false);
    expect(logout).toHaveBeenCalled();
    // The logout may still be running after the pause; waiting for its own promise makes the check
    // of the store reliable.
    await logout.mock.results[0].value;
    expect(stored('token')).toBeNull();
  });
});

describe('device registration after login', () => {
  it('sends nothing without a stored push id, and the 63-item description with one', async () => {
    // Being signed in is not enough: without a push id the registration returns before any request
    // is made.
    await passwordLogin();
    await SessionService.registerDeviceAfterIfLoggedIn();
    expect(seen.filter((r) => r.url.endsWith('/api/setToken'))).toHaveLength(0);

    memory.set('deviceId', 'push-9');
    await SessionService.registerDeviceAfterIfLoggedIn();
    const device9 = db.devices.get('push-9') as { userId: number; platform: string; extra: unknown[] };
    expect(device9.userId).toBe(1);
    expect(device9.platform).toBe('ios');
    expect(device9.extra).toHaveLength(63);
  });
});

describe('the session and the server that issued its token', () => {
  it('sends the token only to its own workspace, even after another one is chosen', async () => {
    resets();
    await WorkspaceService.getWorkspaceDetails('acme');
    const login = await passwordLogin();
    if (login.error) throw new Error('login failed');
    // Kept before the endpoint moves, because the last requests need the address of the server
    // that issued the token.
    const acme = AppSettings.endpoint;
    // another workspace chosen: every address moves onto its server
    AppSettings.endpoint = 'https://globex.ostrel.example/';
    AppSettings.user = `${AppSettings.endpoint}api/v2/user`;
    seen.length = 0;
    // The first request goes to the newly chosen server and must carry no token; the second goes
    // back to the issuing server and must carry it. Both failures are ignored, as only the headers
    // are compared.
    await http.get(AppSettings.user).catch(() => undefined);
    await http.get(`${acme}api/v2/user`).catch(() => undefined);
    expect(seen.map((request) => [new URL(request.url).origin, request.headers.get('authorization')])).toEqual([
      [new URL(AppSettings.endpoint).origin, null],
      [new URL(acme).origin, `Bearer ${login.token}`],
    ]);
    // a restart keeps the binding
    AppSettings.tokenOrigin = null;
    // With tokenOrigin emptied, as after a restart, the session check has to restore it from what
    // is stored.
    await expect(SessionService.sessionState()).resolves.toBe('signedIn');
    expect(AppSettings.tokenOrigin).toBe(new URL(acme).origin);
  });

  it('leaves no date formats of the home answer and no downloaded file to the next user', async () => {
    resets();
    await passwordLogin();
    // A new object is assigned instead of changing one field in place, so the defaults compared
    // below cannot be altered by the test itself.
    AppSettings.dateTimeFormats = { ...AppSettings.dateTimeFormats, dateTimeFormat: 'DD.MM.YYYY HH:mm' };
    const folder = `${fileSystem.documentDirectory()}ostrel/`;
    await fileSystem.makeDirectory(`${folder}42/`);
    // Puts a file straight into the fake file system, one folder deep, so the logout has to clear
    // the whole tree below the app's folder.
    files.set(`${folder}42/report.pdf`, { body: new Uint8Array([1]), type: 'application/pdf' });
    await SessionService.doLogout();
    expect(AppSettings.dateTimeFormats).toEqual(defaultDateTimeFormats);
    expect([...files.keys()].filter((path) => path.startsWith(folder))).toEqual([]);
  });
});
