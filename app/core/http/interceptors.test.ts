/*
 * Sends real calls through the shared client, with the app's interceptors installed and msw
 * playing the servers. The first group records what reaches the server, to check the headers, the
 * choice of token and the address. The second answers with failures and checks two things each
 * time: what the caller receives, and whether a logout or the update screen was set off. The last
 * covers cancelling calls as a group. Tests steer the token through `AppSettings.token` (memory)
 * and `AppStorage` (stored), so the order of those writes and the calls matters.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { server } from '../../../test/setupServer';
import { VersionService } from '../services/VersionService';
import { SessionService } from '../session/SessionService';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage } from '../storage/AppStorage';
import { cancelList, isCanceled } from './cancelList';
import { http, installInterceptors } from './client';

// Without an argument the client loads the real interceptors on the first call. Left out, calls
// would leave with no app headers and no 401 or 426 handling.
installInterceptors();

/** Answers `path` with the headers and address the server saw. */
function echo(path: string) {
  // The array is handed back empty and filled as requests arrive, so read it after the call has
  // been awaited. Header names come out of `entries()` in lower case, hence keys such as
  // `x-custom`.
  const seen: { headers: Record<string, string>; url: string }[] = [];
  server.use(
    mock.all(`*${path}`, ({ request }) => {
      seen.push({ headers: Object.fromEntries(request.headers.entries()), url: request.url });
      return HttpResponse.json({ status: true, data: null });
    }),
  );
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives work started by a
 * failed answer, but not awaited by its caller, a turn before the test looks at the result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request headers', () => {
  it('replaces the whole header record with the four app headers', async () => {
    const seen = echo('/api/echo');
    AppSettings.token = 'memory-token';
    // Both extra headers must be lost: `X-Custom` disappears and `Accept` is set back to JSON,
    // which shows that the record is replaced and not merged.
    await http.post(`${AppSettings.endpointApi}echo`, { a: 1 }, { headers: { 'X-Custom': 'dropped', Accept: 'text/html' } });
    const headers = seen[0].headers;
    expect(headers.authorization).toBe('Bearer memory-token');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers['user-agent']).toBe(AppSettings.axiosApiUserAgent);
    expect(headers['x-custom']).toBeUndefined();
  });

  it.each([
    ['the token in memory before the stored one', 'memory-token', 'stored-token', 'Bearer memory-token'],
    ['the stored token while memory holds none', null, 'stored-token', 'Bearer stored-token'],
    ['no header at all when neither holds one', null, null, undefined],
  ])('sends %s', async (_case, memory, stored, expected) => {
    const seen = echo('/api/echo');
    // Memory is set in each case, null included, because a token there wins over the stored one
    // and would hide it.
    AppSettings.token = memory;
    if (stored) await AppStorage.set('token', stored);
    await http.get(`${AppSettings.endpointApi}echo`);
    expect(seen[0].headers.authorization).toBe(expected);
  });

  // Needs memory to hold no token, else both calls would carry that one and the change in storage
  // would not show.
  it('reads the stored token anew for each request', async () => {
    const seen = echo('/api/echo');
    await AppStorage.set('token', 'first');
    await http.get(`${AppSettings.endpointApi}echo`);
    await AppStorage.set('token', 'second');
    await http.get(`${AppSettings.endpointApi}echo`);
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('keeps the token to the workspace server and the default server', async () => {
    const seen = echo('/files/report.pdf');
    AppSettings.token = 'secret-token';
    const workspace = 'https://acme.ostrel.example/';
    AppSettings.endpoint = workspace;
    // The handler's path matches on any host, so one list sees both calls. The other host still
    // gets the app's user agent, just not the token.
    await http.get(`${workspace}files/report.pdf`);
    await http.get('https://cdn.elsewhere.example/files/report.pdf');
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer secret-token', undefined]);
    expect(seen[1].headers['user-agent']).toBe(AppSettings.axiosApiUserAgent);
  });

  it.each([
    ['one trailing "/"', 'echo/', '/api/echo'],
    ['only the last of two', 'echo//', '/api/echo/'],
  ])('drops %s from the address', async (_case, suffix, path) => {
    // The trailing `*` lets the handler match with or without a slash left over, so the assertion
    // on the path decides: "echo/" arrives as /api/echo, "echo//" as /api/echo/.
    const seen = echo('/api/echo*');
    await http.get(`${AppSettings.endpointApi}${suffix}`);
    expect(new URL(seen[0].url).pathname).toBe(path);
  });
});

describe('failed answers', () => {
  const fail = (status: number, body: object) =>
    server.use(mock.get('*/api/broken', () => HttpResponse.json(body, { status })));

  it('starts the logout on 401 "Unauthenticated." and still fails the caller', async () => {
    // The spy calls through to the real logout, so the token and user are really removed from
    // storage below.
    const logout = jest.spyOn(SessionService, 'doLogout');
    await AppStorage.set('token', 't');
    await AppStorage.set('user', '{"id":1}');
    fail(401, { error: 'Unauthenticated.' });
    await expect(http.get(`${AppSettings.endpointApi}broken`)).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    await expect(AppStorage.get('token')).resolves.toBeNull();
    await expect(AppStorage.get('user')).resolves.toBeNull();
  });

  it('ignores the late 401 of a call that carried an earlier session\'s token', async () => {
    const logout = jest.spyOn(SessionService, 'doLogout');
    // Holds the handler's resolver, so the test decides when the 401 is sent.
    let answer: (() => void) | null = null;
    server.use(
      mock.get('*/api/broken', async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ error: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    AppSettings.token = 'first-session';
    const late = http.get(`${AppSettings.endpointApi}broken`);
    // Waits until the handler has been entered, which means the request has left with the first
    // token. Switching tokens earlier could put the second one on this call and test nothing.
    while (!answer) await flush();
    // a new login replaces the session while the old call is still out
    AppSettings.token = 'second-session';
    await AppStorage.set('token', 'second-session');
    // The cast is needed because TypeScript does not follow the assignment made inside the handler
    // and still takes `answer` for null.
    (answer as () => void)();
    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    expect(logout).not.toHaveBeenCalled();
    await expect(AppStorage.get('token')).resolves.toBe('second-session');
  });

  // Relies on neither memory nor storage holding a token.
  it('ends no session on a 401 of a call that carried no token', async () => {
    const logout = jest.spyOn(SessionService, 'doLogout');
    fail(401, { error: 'Unauthenticated.' });
    await expect(http.get(`${AppSettings.endpointApi}broken`)).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    expect(logout).not.toHaveBeenCalled();
  });

  // The match is on the exact text of `error`: even the missing full stop keeps the session.
  it.each([
    ['without the full stop', { error: 'Unauthenticated' }],
    ['with another error', { error: 'Forbidden.' }],
    ['without an error', { message: 'no' }],
  ])('leaves the session on a 401 %s', async (_case, body) => {
    const logout = jest.spyOn(SessionService, 'doLogout');
    await AppStorage.set('token', 't');
    fail(401, body);
    await expect(http.get(`${AppSettings.endpointApi}broken`)).rejects.toBeTruthy();
    await flush();
    expect(logout).not.toHaveBeenCalled();
    await expect(AppStorage.get('token')).resolves.toBe('t');
  });

  it.each([
    ['both versions', { data: { currentVersion: '1.0.0', latestVersion: '2.1.0' } }, { currentVersion: '1.0.0', latestVersion: '2.1.0' }],
    ['empty versions when the answer has no data', { message: 'Upgrade' }, { currentVersion: '', latestVersion: '' }],
  ])('sends a 426 to the update screen with %s, keeping the session', async (_case, body, info) => {
    // The mock keeps navigation out of the test; just the versions handed to it are checked.
    const update = jest.spyOn(VersionService, 'navigateToUpdateScreen').mockImplementation(() => undefined);
    await AppStorage.set('token', 't');
    fail(426, body);
    await expect(http.get(`${AppSettings.endpointApi}broken`)).rejects.toMatchObject({ response: { status: 426 } });
    expect(update).toHaveBeenCalledWith(info);
    await expect(AppStorage.get('token')).resolves.toBe('t');
  });

  it.each([
    ['401 "Unauthenticated."', 401, { error: 'Unauthenticated.' }],
    ['426', 426, { data: { currentVersion: '1.0.0', latestVersion: '2.1.0' } }],
  ])('ignores a %s from a host that never got the token, and still fails the caller', async (_case, status, body) => {
    const logout = jest.spyOn(SessionService, 'doLogout');
    const update = jest.spyOn(VersionService, 'navigateToUpdateScreen').mockImplementation(() => undefined);
    // A token is stored so that the foreign host is what makes the difference: the same two
    // answers from the app's own server do act.
    await AppStorage.set('token', 't');
    server.use(mock.get('https://files.elsewhere.example/page', () => HttpResponse.json(body, { status })));
    await expect(http.get('https://files.elsewhere.example/page')).rejects.toMatchObject({ response: { status } });
    await flush();
    expect(logout).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    await expect(AppStorage.get('token')).resolves.toBe('t');
  });

  it('gives the caller the 426 failure even when the update screen cannot be shown', async () => {
    jest.spyOn(VersionService, 'navigateToUpdateScreen').mockImplementation(() => {
      throw new Error('navigator not ready');
    });
    // The versions are of the wrong kind on purpose: the number 2 is passed on as "2" and the
    // record as "". The mock's own error must not replace the 426.
    fail(426, { data: { currentVersion: 2, latestVersion: { bad: true } } });
    await expect(http.get(`${AppSettings.endpointApi}broken`)).rejects.toMatchObject({ response: { status: 426 } });
    expect(VersionService.navigateToUpdateScreen).toHaveBeenCalledWith({ currentVersion: '2', latestVersion: '' });
  });

  it('fails a call whose server never answers once the time limit has passed, with a text a person can read', async () => {
    server.use(mock.get('*/api/silent', () => delay('infinite')));
    // The client reads this default when a call is made, so lowering it to 300 ms spares the test
    // the usual 30 seconds. The object is shared, so it is put back even when the expectation
    // fails.
    const limit = http.defaults.timeout;
    http.defaults.timeout = 300;
    try {
      await expect(http.get(`${AppSettings.endpointApi}silent`)).rejects.toMatchObject({ message: 'The server did not answer in time.' });
    } finally {
      http.defaults.timeout = limit;
    }
  });

  it('passes a network failure on untouched', async () => {
    // Makes `fetch` itself reject, so the failure has no `response` and no status to act on.
    server.use(mock.get('*/api/broken', () => HttpResponse.error()));
    const logout = jest.spyOn(SessionService, 'doLogout');
    await expect(http.get(`${AppSettings.endpointApi}broken`)).rejects.toMatchObject({ message: 'Network Error' });
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('cancel lists', () => {
  it('fails every pending call with exactly "Canceled", leaves finished ones alone and lets go of them all', async () => {
    server.use(
      mock.get('*/api/slow', async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
        return HttpResponse.json({ data: 'late' });
      }),
      mock.get('*/api/fast', () => HttpResponse.json({ data: 'done' })),
    );
    const pending = cancelList();
    // Awaited, so this call is finished before the cancel, while the slow one is still pending.
    const fast = await http.get(`${AppSettings.endpointApi}fast`, pending.config());
    const slow = http.get(`${AppSettings.endpointApi}slow`, pending.config());
    pending.cancelAll();
    // Turns the rejection into a value, so the message and `isCanceled` are checked on the same
    // error.
    const error = await slow.catch((e: unknown) => e);
    expect((error as Error).message).toBe('Canceled');
    expect(isCanceled(error)).toBe(true);
    expect(fast.data).toEqual({ data: 'done' });
    expect(pending.size).toBe(0);
  });

  it('cancelling a list whose calls have finished changes nothing', async () => {
    server.use(mock.get('*/api/fast', () => HttpResponse.json({ data: 'done' })));
    const pending = cancelList();
    await http.get(`${AppSettings.endpointApi}fast`, pending.config());
    expect(() => pending.cancelAll()).not.toThrow();
    // A list that was cancelled can still be used: a config taken from it afterwards belongs to a
    // call that goes through.
    await expect(http.get(`${AppSettings.endpointApi}fast`, pending.config())).resolves.toMatchObject({ status: 200 });
  });

  // The comparison is case-sensitive and a plain object with the message is enough. Null gives
  // false instead of throwing.
  it.each([
    ['a lower-case "canceled"', false, { message: 'canceled' }],
    ['"Canceled"', true, { message: 'Canceled' }],
    ['null', false, null],
  ])('isCanceled of %s is %s', (_case, expected, error) => {
    expect(isCanceled(error)).toBe(expected);
  });
});
