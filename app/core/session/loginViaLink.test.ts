/*
 * Follows a login link through doLoginViaLink: the link check, the workspace lookup, the post to
 * the link and the writes that come last. The main distinction is how it fails. A refusal in the
 * server's answer leaves the store and AppSettings untouched, while a thrown failure removes the
 * stored workspace and session, and keeps the link's workspace name only if the check had passed.
 * Most cases therefore start from a session on another workspace, so that both keeping and
 * clearing can be seen.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { DEMO_LINK_CODES } from '../../../test/demo/db';
import { memory } from '../../../test/fakes/keyValueStore';
import { recordRequests } from '../../../test/support/requests';
import { server } from '../../../test/setupServer';
import { http, installInterceptors } from '../http/client';
import { AppSettings, defaultServerBase } from '../settings/AppSettings';
import { SessionService } from './SessionService';
import { WorkspaceService } from './WorkspaceService';

// Runs once at load, before a test sends anything through the http client, as onLoginSuccess does
// when it asks for the user.
installInterceptors();

const seen = recordRequests();

const stored = (key: string) => memory.get(key) ?? null;
/**
 * The default code is one the demo server accepts; a case that wants a refusal passes its own.
 */
const loginLink = (host: string, code: string = DEMO_LINK_CODES.login) => `https://${host}/open-api/login-via-url?token=${code}`;

/** A signed-in session on workspace globex, as a link may find it. */
async function signedInOnGlobex() {
  // A real lookup rather than hand-written keys, so the stored record, its address and the
  // endpoint agree with each other.
  await WorkspaceService.getWorkspaceDetails('globex');
  memory.set('user', JSON.stringify({ id: 3, username: 'pinless' }));
  memory.set('token', 'earlier-token');
  // The token is set both in the store and in memory because ending a session must clear both
  // places.
  AppSettings.token = 'earlier-token';
  // Drops the globex lookup made above, so the cases count only the link's own requests. Setting
  // the length empties the same array the recorder handed out.
  seen.length = 0;
}

describe('doLoginViaLink', () => {
  it('looks up the link host, posts to the link without the session token, then stores its workspace', async () => {
    await signedInOnGlobex();
    // Links may arrive percent-encoded; acceptLoginLink decodes them first. The other cases pass
    // plain links, which decoding leaves as they are.
    const url = encodeURIComponent(loginLink('acme.ostrel.example'));
    const result = await SessionService.doLoginViaLink(url, {}, 'acme.ostrel.example');
    // Throwing shows the message if the login failed, and also narrows the result type so that
    // `data` can be read below.
    if (result.error) throw new Error(String(result.message));
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://acme.ostrel.example/open-api/workspace',
      `POST ${loginLink('acme.ostrel.example')}`,
    ]);
    // A session token for globex is in memory at this point, and it must not travel to the link's
    // host.
    expect(seen[1].headers.get('authorization')).toBeNull();
    expect(stored('current_workspace_name')).toBe('acme');
    expect(stored('current_workspace_url')).toBe('https://app.ostrel.example/w/acme');
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/acme/');

    // The link only yields a token. onLoginSuccess stores it and fetches the user from the
    // endpoint that was just moved to acme, so it has to run second.
    const login = await SessionService.onLoginSuccess({ access_token: result.data.accessToken });
    expect(login.error ? null : login.user.data?.username).toBe('jdoe');
  });

  it('accepts a register link on the default server and names the workspace by its first label', async () => {
    const url = `${defaultServerBase}open-api/register?code=${DEMO_LINK_CODES.register}`;
    // The host is lower-cased both for the comparison and for the name: "APP.ostrel.example"
    // matches the default server and is stored as "app".
    const result = await SessionService.doLoginViaLink(url, {}, 'APP.ostrel.example');
    expect(result.error).toBe(false);
    expect(stored('current_workspace_name')).toBe('app');
  });

  // The rows stop at different checks in acceptLoginLink. For "a.b.ostrel.example", the part after
  // the first dot is "b.ostrel.example", which is not the workspace domain; the broken escape
  // already makes decodeURIComponent throw.
  it.each([
    ['a host outside the workspace domain', loginLink('evil.example'), 'evil.example'],
    ['a link naming another host than given', loginLink('acme.ostrel.example'), 'globex.ostrel.example'],
    ['two labels under the domain', loginLink('a.b.ostrel.example'), 'a.b.ostrel.example'],
    ['a user part in front of the host', loginLink('evil.example@acme.ostrel.example'), 'acme.ostrel.example'],
    ['plain http', `http://acme.ostrel.example/open-api/login-via-url?token=${DEMO_LINK_CODES.login}`, 'acme.ostrel.example'],
    ['a malformed escape', `${loginLink('acme.ostrel.example')}%E0%A4%A`, 'acme.ostrel.example'],
    ['an address outside the link grammar', 'acme.ostrel.example/open-api/login-via-url', 'acme.ostrel.example'],
  ])('refuses %s before any request and ends the stored session', async (_case, url, hostname) => {
    await signedInOnGlobex();
    await expect(SessionService.doLoginViaLink(url, {}, hostname)).resolves.toEqual({
      error: true,
      message: 'Workspace not found.',
    });
    expect(seen).toHaveLength(0);
    for (const key of ['current_workspace_data', 'current_workspace_url', 'user', 'token']) expect(stored(key)).toBeNull();
    expect(AppSettings.token).toBeNull();
    expect(stored('current_workspace_name')).toBe('globex'); // no lookup ran
  });

  it('fails with "Workspace not found." when the link host has no workspace', async () => {
    const result = await SessionService.doLoginViaLink(loginLink('initech.ostrel.example'), {}, 'initech.ostrel.example');
    expect(result).toEqual({ error: true, message: 'Workspace not found.' });
    // The lookup is the single request: its failure keeps the link from being posted to, so a code
    // is not spent on an unknown workspace.
    expect(seen).toHaveLength(1);
    expect(stored('current_workspace_name')).toBe('initech');
  });

  it('gives the message of a refused link and leaves the stored workspace and session as they were', async () => {
    await signedInOnGlobex();
    // A copy is needed because the store changes in place; comparing it with itself would pass
    // whatever was written.
    const before = new Map(memory);
    const result = await SessionService.doLoginViaLink(loginLink('acme.ostrel.example', 'used-code'), {}, 'acme.ostrel.example');
    expect(result).toEqual({ error: true, message: 'This link is invalid or has expired.' });
    expect(new Map(memory)).toEqual(before);
    // The lookup of acme succeeded, but applyWorkspace runs only after a token was given, so the
    // endpoint stays on globex.
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/globex/');
    expect(AppSettings.token).toBe('earlier-token');
  });

  it('gives up on a link server that never answers, with a message, and ends the stored session', async () => {
    await signedInOnGlobex();
    const limit = http.defaults.timeout;
    http.defaults.timeout = 300;
    // Only the post hangs; the lookup is still answered. A lookup that timed out would give
    // "Workspace not found." instead of this message.
    server.use(mock.post('*/open-api/login-via-url', () => delay('infinite')));
    try {
      const result = await SessionService.doLoginViaLink(loginLink('acme.ostrel.example'), {}, 'acme.ostrel.example');
      expect(result).toEqual({ error: true, message: 'The server did not answer in time.' });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave 300 ms to the cases that
      // follow.
      http.defaults.timeout = limit;
    }
    expect([stored('token'), stored('user')]).toEqual([null, null]);
  });

  // The two rows take different routes to the same limit: the refusal is cut by refusalText, the
  // 503 is thrown and cut by failureText. Both turn 5000 characters into 300.
  it.each([
    ['a refusal', 200, { status: false, error: true, message: 'x'.repeat(5000) }],
    ['a failed answer', 503, { message: 'x'.repeat(5000) }],
  ])('cuts the server message of %s to what a screen shows', async (_case, status, body) => {
    server.use(mock.post('*/open-api/login-via-url', () => HttpResponse.json(body, { status })));
    const result = await SessionService.doLoginViaLink(loginLink('acme.ostrel.example'), {}, 'acme.ostrel.example');
    // If the login succeeded, the expression would be false, which is not 300, so the case fails
    // then too.
    expect(result.error && result.message.length).toBe(300);
  });

  it('gives the server message of a failed link answer and ends the stored session', async () => {
    await signedInOnGlobex();
    server.use(mock.post('*/open-api/login-via-url', () => HttpResponse.json({ message: 'Link server down.' }, { status: 503 })));
    const result = await SessionService.doLoginViaLink(loginLink('acme.ostrel.example'), {}, 'acme.ostrel.example');
    expect(result).toEqual({ error: true, message: 'Link server down.' });
    expect([stored('current_workspace_data'), stored('token'), stored('user')]).toEqual([null, null, null]);
    // The link had passed its check, so its name replaces "globex" even though the workspace
    // record is deleted.
    expect(stored('current_workspace_name')).toBe('acme');
  });
});
