/*
 * Checks the login in its two steps and the calls around it. doLogin only exchanges credentials
 * for token data; onLoginSuccess then fetches the user and stores the session, so a failure in
 * between must leave neither a token without its user nor an older session. The tests replace
 * single server answers or store writes and compare the result with the store and with
 * AppSettings. Failures are expected as error results with a text, since the screens show that
 * text; getUser is the exception and rejects.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { keyValueStore, memory } from '../../../test/fakes/keyValueStore';
import { recordRequests } from '../../../test/support/requests';
import { passwordLogin, resets, stored, storedObject } from '../../../test/support/sessionLogin';
import { server } from '../../../test/setupServer';
import { isCanceled } from '../http/cancelList';
import { installInterceptors } from '../http/client';
import { AppSettings } from '../settings/AppSettings';
import { SessionService } from './SessionService';
import type { SavedLogin, TokenData } from './sessionTypes';
import { WorkspaceService } from './WorkspaceService';

installInterceptors();

/**
 * Filled as requests go out; the tests use it to prove that nothing was sent, or to wait until a
 * call is under way.
 */
const seen = recordRequests();

describe('password login', () => {
  it('gives the token data for good credentials, stores nothing', async () => {
    const result = await SessionService.doLogin({ username: 'jdoe', password: 'demo-pass' });
    expect(result).toEqual({ error: false, data: expect.objectContaining({ access_token: expect.any(String) }) });
    expect([...memory.keys()]).toEqual([]);
  });

  // Returns a function instead of registering the answer at once. The table below is built while
  // the tests are being collected, and the handler must be set only when its own test runs.
  const answerLogin = (body: object, status = 200) => () =>
    server.use(mock.post('*/auth/api/validate', () => HttpResponse.json(body, { status })));

  // The text comes from the server's message where there is one, else from the failure itself. The
  // two rows without usable data carry the message 'Success', which would mislead as an error
  // text, so the result is empty there.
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
    // The second pair of brackets runs the prepared function right away, as no table does it here.
    answerLogin({ message: 'Server busy' }, 500)();
    const result = await SessionService.doLogin({ username: 'jdoe', password: 'secret-pass' });
    expect(result).toEqual({ error: true, message: 'Server busy' });
    // Searching the whole serialized result also finds a password nested deep inside an attached
    // error.
    expect(JSON.stringify(result)).not.toContain('secret-pass');
  });

  it('cuts a server message of a whole page to what a screen shows', async () => {
    // The refusal comes with status 200 and is marked only inside data. Its text has 9 + 5000 =
    // 5009 characters, of which the first 300 remain.
    answerLogin({ data: { error: true, message: `Refused: ${'x'.repeat(5000)}` } })();
    const result = await SessionService.doLogin({ username: 'jdoe', password: 'nope' });
    // The result has a message only in its error form; the check narrows the type, and an
    // unexpected success would fail the length test with ''.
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
    // The exact list of keys is compared, so a key added to the login fails here and draws
    // attention to whether the logout clears it.
    expect([...memory.keys()].sort()).toEqual([...workspaceKeys, 'currentWorkspace', 'token', 'token_origin', 'user', 'workspaces'].sort());
    expect(stored('token')).toBe(result.token);
    expect(AppSettings.token).toBe(result.token);
    expect(storedObject<{ username: string }>('user').username).toBe('jdoe');
    // The id is the workspace name, an underscore and the position in the list of saved logins:
    // the first one for 'Acme Stores' gets 'Acme Stores_0'.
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

  // Without a chosen workspace the name part is empty, leaving '_0' and '_1'. The second login is
  // appended to the list, and currentWorkspace moves on to it.
  it('numbers the saved logins of two logins _0 and _1, with no workspace name ""', async () => {
    await passwordLogin('jdoe');
    await passwordLogin('faceless');
    expect(storedObject<SavedLogin[]>('workspaces').map((s) => s.id)).toEqual(['_0', '_1']);
    expect(storedObject<SavedLogin>('currentWorkspace').user.username).toBe('faceless');
  });

  // Deferred for the same reason as answerLogin, here for the call that fetches the user.
  const answerUser = (body: object | null, status = 200) => () =>
    server.use(mock.get('*/api/v2/user', () => HttpResponse.json(body, { status })));

  // Most rows answer with status 200 and an unusable body: a user needs an id and a text as user
  // name before the session may be stored.
  it.each([
    ['the user call fails', answerUser({}, 500)],
    ['the user call answers a page', () => server.use(mock.get('*/api/v2/user', () => HttpResponse.html('<html>maintenance</html>')))],
    ['the user answer has no user', answerUser({ status: true })],
    ['the user has no user name', answerUser({ status: true, data: { id: 1, name: 'Jane Doe' } })],
    ['the user name is not a text', answerUser({ status: true, data: { id: 1, username: 42 } })],
    ['the user has no id', answerUser({ status: true, data: { username: 'jdoe' } })],
    ['the user is a list', answerUser({ status: true, data: [{ id: 1, username: 'jdoe' }] })],
  ])('stores nothing and leaves no token without its user when %s', async (_case, arrange) => {
    // An earlier session is in place in the store and in memory. A failed login must end it too,
    // or the next start would open the previous user's account.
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

  // Whichever of the two keys is written first has to be taken back when the other is refused,
  // since one alone is no session.
  it.each(['token', 'user'])('fails a login whose %s cannot be stored, leaving no session for the next start', async (refused) => {
    // the store takes everything but that key
    const realSet = keyValueStore.setItem;
    // The original function was taken before the spy was set; calling keyValueStore.setItem in
    // here would call the mock again without end.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === refused) throw new Error('store full');
      return realSet(key, value);
    });
    const result = await passwordLogin();
    expect(result.error).toBe(true);
    expect([stored('token'), stored('user'), stored('workspaces')]).toEqual([null, null, null]);
    await expect(SessionService.checkLogin()).resolves.toBe(false);
  });

  // Unlike a failed user call, missing token data is refused before anything is touched: no
  // request goes out, and the earlier token stays stored.
  it('refuses token data without a token and keeps the session as it was', async () => {
    memory.set('token', 'earlier-token');
    const result = await SessionService.onLoginSuccess({} as TokenData);
    expect(result.error).toBe(true);
    expect(stored('token')).toBe('earlier-token');
    expect(seen).toHaveLength(0);
  });

  it('ends a login waiting for its user in an error when the user calls are cancelled', async () => {
    // Holds the answer back for 200 ms, so the user call is still open when it is cancelled.
    server.use(mock.get('*/api/v2/user', () => delay(200)));
    const waiting = SessionService.onLoginSuccess({ access_token: 'demo-token-1-1' });
    // Waits until the request has really gone out; cancelling earlier would find no call to stop.
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    SessionService.cancelHttpCalls('userRequests');
    await expect(waiting).resolves.toEqual({ error: true, message: 'Canceled' });
  });
});

describe('getUser', () => {
  it('does not bring the user of an answer back after a logout that came first', async () => {
    resets();
    await passwordLogin();
    // The 30 ms delay leaves the answer outstanding while the logout runs.
    server.use(
      mock.get('*/api/v2/user', async () => {
        await delay(30);
        return HttpResponse.json({ status: true, data: { id: 1, username: 'jdoe' } });
      }),
    );
    // The call is started but not awaited. Its rejection is turned into a value at once, so it is
    // not reported as unhandled during the logout and can be examined afterwards.
    const asking = SessionService.getUser().catch((error: unknown) => error);
    await SessionService.doLogout();
    // the call of the ended session is stopped, and its answer would be dropped anyway
    expect(isCanceled(await asking)).toBe(true);
    // A late answer that wrote its user would leave a user in the store after the logout had
    // cleared it.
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
    // The handler echoes the request body, so one comparison covers both what was sent and that
    // the answer's body is returned without the client's wrapper.
    server.use(mock.post(path, async ({ request }) => HttpResponse.json({ status: true, message: 'Sent', echo: await request.json() })));
    await expect(call()).resolves.toEqual({ status: true, message: 'Sent', echo: body });
    // A handler added later takes precedence, so the same call now meets a network failure. These
    // calls then give an empty text, where doLogin gives 'Network Error'.
    server.use(mock.post(path, () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ error: true, message: '' });
    // When the failure has a body with a message, that text is passed on despite the error status.
    server.use(mock.post(path, () => HttpResponse.json({ message: 'Too many tries.' }, { status: 429 })));
    await expect(call()).resolves.toEqual({ error: true, message: 'Too many tries.' });
  });
});
