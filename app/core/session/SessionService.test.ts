import { delay, http as mock, HttpResponse } from 'msw';

import { state as credentials } from '../../../test/fakes/credentialStore';
import { state as device } from '../../../test/fakes/deviceInfo';
import { files } from '../../../test/fakes/fileSystem';
import { shown } from '../../../test/fakes/dialog';
import { failNext, keyValueStore, memory } from '../../../test/fakes/keyValueStore';
import { db } from '../../../test/demo/db';
import { recordRequests } from '../../../test/support/requests';
import { server } from '../../../test/setupServer';
import { isCanceled } from '../http/cancelList';
import { http, installInterceptors } from '../http/client';
import { NavigationService } from '../navigation/NavigationService';
import { fileSystem } from '../platform/fileSystem';
import { AppSettings, defaultDateTimeFormats, defaultServerBase } from '../settings/AppSettings';
import { SessionService } from './SessionService';
import type { SavedLogin, TokenData } from './sessionTypes';
import { WorkspaceService } from './WorkspaceService';

installInterceptors();

const seen = recordRequests();

const resets = () => jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const stored = (key: string) => memory.get(key) ?? null;
const storedObject = <T>(key: string) => JSON.parse(memory.get(key) ?? 'null') as T;

async function passwordLogin(username = 'jdoe') {
  const result = await SessionService.doLogin({ username, password: 'demo-pass' });
  if (result.error) throw new Error('login refused');
  return SessionService.onLoginSuccess(result.data);
}

describe('password login', () => {
  it('gives the token data for good credentials, stores nothing', async () => {
    const result = await SessionService.doLogin({ username: 'jdoe', password: 'demo-pass' });
    expect(result).toEqual({ error: false, data: expect.objectContaining({ access_token: expect.any(String) }) });
    expect([...memory.keys()]).toEqual([]);
  });

  const answerLogin = (body: object, status = 200) => () =>
    server.use(mock.post('*/auth/api/validate', () => HttpResponse.json(body, { status })));

  it.each([
    ['a wrong password', () => undefined, 'These credentials do not match our records.'],
    ['no answer', () => server.use(mock.post('*/auth/api/validate', () => HttpResponse.error())), 'Network Error'],
    ['a refusal without data', answerLogin({ status: false, message: 'Your account is locked.', data: null }), 'Your account is locked.'],
    ['a list for data', answerLogin({ status: true, message: 'Success', data: [] }), ''],
    ['no data at all', answerLogin({ status: true, message: 'Success' }), ''],
    ['a server error page', () => server.use(mock.post('*/auth/api/validate', () => HttpResponse.html('<h1>502</h1>', { status: 502 }))), 'Request failed with status code 502'],
  ])('answers %s with error and the text of the failure, never throwing', async (_case, arrange, message) => {
    arrange();
    const result = await SessionService.doLogin({ username: 'jdoe', password: 'nope' });
    expect(result).toEqual({ error: true, message });
  });

  it('hands the screen no part of the failed request, whose settings hold the password', async () => {
    answerLogin({ message: 'Server busy' }, 500)();
    const result = await SessionService.doLogin({ username: 'jdoe', password: 'secret-pass' });
    expect(result).toEqual({ error: true, message: 'Server busy' });
    expect(JSON.stringify(result)).not.toContain('secret-pass');
  });

  it('cuts a server message of a whole page to what a screen shows', async () => {
    answerLogin({ data: { error: true, message: `Refused: ${'x'.repeat(5000)}` } })();
    const result = await SessionService.doLogin({ username: 'jdoe', password: 'nope' });
    const message = result.error ? result.message : '';
    expect(message).toHaveLength(300);
    expect(message.startsWith('Refused: ')).toBe(true);
  });

  it('stores exactly the session keys and one saved login', async () => {
    await WorkspaceService.getWorkspaceDetails('acme');
    const workspaceKeys = ['current_workspace_name', 'current_workspace_data', 'current_workspace_url'];
    const result = await passwordLogin();
    if (result.error) throw new Error('login failed');
    expect(result.user.data?.username).toBe('jdoe');
    expect([...memory.keys()].sort()).toEqual([...workspaceKeys, 'currentWorkspace', 'token', 'token_origin', 'user', 'workspaces'].sort());
    expect(stored('token')).toBe(result.token);
    expect(AppSettings.token).toBe(result.token);
    expect(storedObject<{ username: string }>('user').username).toBe('jdoe');
    const entry: SavedLogin = {
      token: result.token,
      user: result.user.data!,
      name: 'Acme Stores',
      id: 'Acme Stores_0',
      endpoint: 'https://app.ostrel.example/w/acme/',
    };
    expect(storedObject('workspaces')).toEqual([entry]);
    expect(storedObject('currentWorkspace')).toEqual(entry);
    expect(AppSettings.loginedUser).toBeNull(); // the login screens set it
  });

  it('numbers the saved logins of two logins _0 and _1, with no workspace name ""', async () => {
    await passwordLogin('jdoe');
    await passwordLogin('faceless');
    expect(storedObject<SavedLogin[]>('workspaces').map((s) => s.id)).toEqual(['_0', '_1']);
    expect(storedObject<SavedLogin>('currentWorkspace').user.username).toBe('faceless');
  });

  const answerUser = (body: object | null, status = 200) => () =>
    server.use(mock.get('*/api/v2/user', () => HttpResponse.json(body, { status })));

  it.each([
    ['the user call fails', answerUser({}, 500)],
    ['the user call answers a page', () => server.use(mock.get('*/api/v2/user', () => HttpResponse.html('<html>maintenance</html>')))],
    ['the user answer has no user', answerUser({ status: true })],
    ['the user has no user name', answerUser({ status: true, data: { id: 1, name: 'Jane Doe' } })],
    ['the user name is not a text', answerUser({ status: true, data: { id: 1, username: 42 } })],
    ['the user has no id', answerUser({ status: true, data: { username: 'jdoe' } })],
    ['the user is a list', answerUser({ status: true, data: [{ id: 1, username: 'jdoe' }] })],
  ])('stores nothing and leaves no token without its user when %s', async (_case, arrange) => {
    memory.set('user', JSON.stringify({ id: 9, username: 'earlier' }));
    memory.set('token', 'earlier-token');
    AppSettings.token = 'earlier-token';
    arrange();
    const result = await SessionService.onLoginSuccess({ access_token: 'new-token-123' });
    expect(result).toEqual({ error: true, message: expect.any(String) });
    expect([stored('token'), stored('user'), AppSettings.token]).toEqual([null, null, null]);
    expect([stored('workspaces'), stored('currentWorkspace')]).toEqual([null, null]);
    await expect(SessionService.checkLogin()).resolves.toBe(false);
  });

  it.each(['token', 'user'])('fails a login whose %s cannot be stored, leaving no session for the next start', async (refused) => {
    // the store takes everything but that key
    const realSet = keyValueStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === refused) throw new Error('store full');
      return realSet(key, value);
    });
    const result = await passwordLogin();
    expect(result.error).toBe(true);
    expect([stored('token'), stored('user'), stored('workspaces')]).toEqual([null, null, null]);
    await expect(SessionService.checkLogin()).resolves.toBe(false);
  });

  it('refuses token data without a token and keeps the session as it was', async () => {
    memory.set('token', 'earlier-token');
    const result = await SessionService.onLoginSuccess({} as TokenData);
    expect(result.error).toBe(true);
    expect(stored('token')).toBe('earlier-token');
    expect(seen).toHaveLength(0);
  });

  it('ends a login waiting for its user in an error when the user calls are cancelled', async () => {
    server.use(mock.get('*/api/v2/user', () => delay(200)));
    const waiting = SessionService.onLoginSuccess({ access_token: 'demo-token-1-1' });
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    SessionService.cancelHttpCalls('userRequests');
    await expect(waiting).resolves.toEqual({ error: true, message: 'Canceled' });
  });
});

describe('getUser', () => {
  it('does not bring the user of an answer back after a logout that came first', async () => {
    resets();
    await passwordLogin();
    server.use(
      mock.get('*/api/v2/user', async () => {
        await delay(30);
        return HttpResponse.json({ status: true, data: { id: 1, username: 'jdoe' } });
      }),
    );
    const asking = SessionService.getUser().catch((error: unknown) => error);
    await SessionService.doLogout();
    // the call of the ended session is stopped, and its answer would be dropped anyway
    expect(isCanceled(await asking)).toBe(true);
    expect(stored('user')).toBeNull();
  });
});

describe('password-reset and registration calls', () => {
  it.each([
    ['forgotPassword', () => SessionService.forgotPassword('jdoe'), '*/open-api/password/reset', { username: 'jdoe' }],
    [
      'verifyResetPassword',
      () => SessionService.verifyResetPassword({ username: 'jdoe', code: '1234' }),
      '*/open-api/password/reset/verify',
      { username: 'jdoe', code: '1234' },
    ],
    [
      'setNewPassword',
      () => SessionService.setNewPassword({ username: 'jdoe', code: '1234', password: 'p', password_confirmation: 'p' }),
      '*/open-api/password/reset/change',
      { username: 'jdoe', code: '1234', password: 'p', password_confirmation: 'p' },
    ],
    ['setNewUserPassword', () => SessionService.setNewUserPassword({ password: 'p' }), '*/api/v2/user/register', { password: 'p' }],
    ['incorrectRegistrationMail', () => SessionService.incorrectRegistrationMail(), '*/api/v2/user/incorrect/mail', {}],
  ])('%s posts its body and answers the body; a failure is an error result', async (_name, call, path, body) => {
    server.use(mock.post(path, async ({ request }) => HttpResponse.json({ status: true, message: 'Sent', echo: await request.json() })));
    await expect(call()).resolves.toEqual({ status: true, message: 'Sent', echo: body });
    server.use(mock.post(path, () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ error: true, message: '' });
    server.use(mock.post(path, () => HttpResponse.json({ message: 'Too many tries.' }, { status: 429 })));
    await expect(call()).resolves.toEqual({ error: true, message: 'Too many tries.' });
  });
});

describe('checkLogin', () => {
  it('re-bases on the stored workspace and loads a stored session into memory', async () => {
    await WorkspaceService.getWorkspaceDetails('globex');
    const login = await passwordLogin();
    Object.assign(AppSettings, { endpoint: defaultServerBase, endpointApi: `${defaultServerBase}api/`, token: null });
    await expect(SessionService.checkLogin()).resolves.toBe(true);
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/globex/');
    expect(AppSettings.token).toBe(login.error ? null : login.token);
    expect(AppSettings.loginedUser?.username).toBe('jdoe');
  });

  it.each([
    ['nothing stored', {}],
    ['a token but no user', { token: 'stored-token' }],
    ['a user but no token', { user: JSON.stringify({ id: 1, username: 'jdoe' }) }],
    ['a user that is not JSON', { user: '{broken', token: 'stored-token' }],
  ])('answers false for %s and leaves memory as it was', async (_case, keys: Record<string, string>) => {
    Object.entries(keys).forEach(([key, value]) => memory.set(key, value));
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
    failNext(2);
    await expect(SessionService.sessionState()).resolves.toBe('signedIn');
    expect(AppSettings.token).toBe('demo-token-1-1');
  });

  it('answers "unreadable", not signed out, when it keeps failing, and deletes nothing', async () => {
    failNext(100);
    await expect(SessionService.sessionState()).resolves.toBe('unreadable');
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
    failNext(1);
    await SessionService.doLogout();
    expect([stored('user'), stored('token')]).toEqual([null, null]);
    await expect(SessionService.checkLogin()).resolves.toBe(false);
  });

  it('finishes a logout the store kept refusing at the next session check', async () => {
    resets();
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', 'demo-token-1-1');
    jest.spyOn(keyValueStore, 'removeItems').mockRejectedValue(new Error('store unavailable'));
    await SessionService.doLogout();
    expect(stored('token')).toBe('demo-token-1-1');
    jest.restoreAllMocks();
    await expect(SessionService.checkLogin()).resolves.toBe(false);
    expect([stored('user'), stored('token'), stored('logout_pending')]).toEqual([null, null, null]);
  });

  it('finishes at start a logout that the last run could only mark', async () => {
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', 'demo-token-1-1');
    memory.set('logout_pending', '1');
    await expect(SessionService.sessionState()).resolves.toBe('signedOut');
    expect([stored('user'), stored('token'), stored('logout_pending')]).toEqual([null, null, null]);
  });

  it('clears the stored and in-memory session, so the next request carries no old token', async () => {
    const reset = resets();
    await WorkspaceService.getWorkspaceDetails('acme');
    const login = await passwordLogin();
    if (login.error) throw new Error('login failed');
    AppSettings.loginedUser = login.user.data!;
    credentials.entry = { username: 'jdoe|#|acme', secret: login.token };
    memory.set('todoList', '[]');
    memory.set('requestTemplates', '[]');
    memory.set('login_username', 'jdoe');
    memory.set('deviceId', 'push-1');

    await SessionService.doLogout();

    expect([...memory.keys()].sort()).toEqual(
      ['current_workspace_data', 'current_workspace_name', 'current_workspace_url', 'deviceId', 'login_username'].sort(),
    );
    expect([AppSettings.token, AppSettings.loginedUser]).toEqual([null, null]);
    expect(credentials.entry).toEqual({ username: 'jdoe|#|acme', secret: login.token });
    expect(reset).toHaveBeenCalledWith([{ name: 'WorkspaceURL' }, { name: 'WorkspaceLogin' }]);

    seen.length = 0;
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
    expect(seen).toHaveLength(0);
  });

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
    db.devices.set('push-7', { userId: 1 });

    SessionService.logoutWithConfirmation();
    expect(shown[0]).toMatchObject({ title: '', message: 'Do you want to logout?' });
    expect(shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    shown[0].press('No');
    expect(stored('token')).not.toBeNull();

    const logout = jest.spyOn(SessionService, 'doLogout');
    shown[0].press('Yes');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.devices.has('push-7')).toBe(false);
    expect(logout).toHaveBeenCalled();
    await logout.mock.results[0].value;
    expect(stored('token')).toBeNull();
  });
});

describe('device registration after login', () => {
  it('sends nothing without a stored push id, and the 63-item description with one', async () => {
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
    const acme = AppSettings.endpoint;
    // another workspace chosen: every address moves onto its server
    AppSettings.endpoint = 'https://globex.ostrel.example/';
    AppSettings.user = `${AppSettings.endpoint}api/v2/user`;
    seen.length = 0;
    await http.get(AppSettings.user).catch(() => undefined);
    await http.get(`${acme}api/v2/user`).catch(() => undefined);
    expect(seen.map((request) => [new URL(request.url).origin, request.headers.get('authorization')])).toEqual([
      [new URL(AppSettings.endpoint).origin, null],
      [new URL(acme).origin, `Bearer ${login.token}`],
    ]);
    // a restart keeps the binding
    AppSettings.tokenOrigin = null;
    await expect(SessionService.sessionState()).resolves.toBe('signedIn');
    expect(AppSettings.tokenOrigin).toBe(new URL(acme).origin);
  });

  it('leaves no date formats of the home answer and no downloaded file to the next user', async () => {
    resets();
    await passwordLogin();
    AppSettings.dateTimeFormats = { ...AppSettings.dateTimeFormats, dateTimeFormat: 'DD.MM.YYYY HH:mm' };
    const folder = `${fileSystem.documentDirectory()}ostrel/`;
    await fileSystem.makeDirectory(`${folder}42/`);
    files.set(`${folder}42/report.pdf`, { body: new Uint8Array([1]), type: 'application/pdf' });
    await SessionService.doLogout();
    expect(AppSettings.dateTimeFormats).toEqual(defaultDateTimeFormats);
    expect([...files.keys()].filter((path) => path.startsWith(folder))).toEqual([]);
  });
});
