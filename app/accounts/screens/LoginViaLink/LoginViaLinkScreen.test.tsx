/*
 * Drives the link screen inside a real account stack, with fakes for storage, credentials and
 * dialogs and a mock server behind the requests. Each test opens a link, optionally over a
 * signed-in user, and then reads the outcome from the stack, the stored values and the server's
 * device list. Requests to the link address are recorded, so a test can also prove that none was
 * made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_LINK_CODES, db, findUser, issueToken } from '../../../../test/demo/db';
import { state as credentials } from '../../../../test/fakes/credentialStore';
import { shown } from '../../../../test/fakes/dialog';
import { memory } from '../../../../test/fakes/keyValueStore';
import { server } from '../../../../test/setupServer';
import { AppSettings } from '../../../core/settings/AppSettings';
import type { LoginViaLinkParams } from '../../accountParams';
import { renderAccountStack, stackNames, stackRoutes } from '../../../../test/support/accountStack';

// a sign-in runs several requests; a busy test machine needs more than the default second

const link = (code: string = DEMO_LINK_CODES.login, host = 'acme.ostrel.example') => ({
  url: `https://${host}/open-api/login-via-url?token=${code}`,
  urlParams: { token: code },
  hostname: host,
});

/**
 * Emptied through its length, because the listener and the tests share this one constant array.
 */
const linkPosts: string[] = [];
beforeEach(() => {
  linkPosts.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/open-api/login-via-url')) linkPosts.push(request.url);
  });
});
// A listener is added before each test; left in place, they would pile up and record one request
// several times.
afterEach(() => server.events.removeAllListeners());

/**
 * The screen sits on top of a lower route, so a test can tell whether the login replaced the whole
 * stack or left it alone.
 */
function openLink(params: LoginViaLinkParams = link(), below = 'MainPage') {
  return renderAccountStack([{ name: below }, { name: 'LoginViaLink', params }]);
}

/** Faceless is signed in on this phone, with a registered push id and a quick-login entry. */
function signInFaceless() {
  // One token serves the session, the workspace list and the credential entry, so the three
  // describe the same login.
  const token = issueToken(4);
  memory.set('token', token);
  memory.set('user', JSON.stringify(findUser(4)!.record));
  memory.set('deviceId', 'push-faceless');
  memory.set('workspaces', JSON.stringify([{ token, user: findUser(4)!.record, name: 'Acme Stores', id: 'Acme Stores_0', endpoint: '' }]));
  // The server side knows the push id too, which lets the "Yes" test see that the device was
  // removed there.
  db.devices.set('push-faceless', { userId: 4, platform: 'ios', extra: {} });
  credentials.entry = { username: 'faceless', secret: token };
}

/**
 * Gives undefined while no such dialog was shown, so it serves both for waiting and for proving
 * absence. The title also proves that the name came from the stored user.
 */
const confirmation = () => shown.find((a) => a.title === 'Are you sure you want logout from faceless?');

describe('login via link', () => {
  it('signs the link\'s user in when nobody is signed in', async () => {
    openLink();
    expect(screen.getByText('Wait a while verifying url and fetching user data...')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: { isFromLogin: true } }]));
    expect(AppSettings.loginedUser).toMatchObject({ username: 'jdoe' });
    // Waited for on its own, as the name may reach storage after the stack has changed.
    await waitFor(() => expect(memory.get('login_username')).toBe('jdoe'));
    expect(memory.get('current_workspace_name')).toBe('acme');
    expect(shown).toHaveLength(0);
    // a link login never writes the credential entry
    expect(credentials.entry).toBeNull();
  });

  it('lets the signed-in user go on after "No", and asks nothing of the link\'s server', async () => {
    signInFaceless();
    openLink(link(), 'Home');
    await waitFor(() => expect(confirmation()).toBeTruthy());
    expect(confirmation()!.message).toBe('It will remove all data of faceless from device and login with link you provided.');
    confirmation()!.press('No');
    // The way on after "No" is the one a finished login takes, here to SetProfile, with the token
    // and the credential entry untouched.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'SetProfile', params: { isFromLogin: true } }]));
    expect(linkPosts).toEqual([]);
    expect(memory.get('token')).toBeDefined();
    expect(credentials.entry?.username).toBe('faceless');
  });

  it('removes the signed-in user after "Yes", then signs the link\'s user in', async () => {
    signInFaceless();
    const { store } = openLink(link(), 'Home');
    // Filling the storage does not fill the store. With Faceless put there, the later check for
    // jdoe shows a real replacement.
    store.dispatch({ type: 'SET_USER', data: findUser(4)!.record });
    await waitFor(() => expect(confirmation()).toBeTruthy());
    confirmation()!.press('Yes');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await waitFor(() => expect(store.getState().user.user).toMatchObject({ username: 'jdoe' }));
    expect(db.devices.has('push-faceless')).toBe(false);
    expect(credentials.entry).toBeNull();
    const saved = JSON.parse(memory.get('workspaces')!);
    // A single name proves both halves: the entry of Faceless is gone and that of jdoe was added.
    expect(saved.map((s: { user: { username: string } }) => s.user.username)).toEqual(['jdoe']);
    expect(AppSettings.loginedUser).toMatchObject({ username: 'jdoe' });
  });

  // Both rows fail in the link exchange, before any user is fetched: one by an unknown code, the
  // other by a valid code under a foreign host. Each must show its own message, not the general
  // one.
  it.each([
    ['the server refuses the link', link('no-such-code'), 'This link is invalid or has expired.'],
    ['the link names a foreign host', link(DEMO_LINK_CODES.login, 'evil.example'), 'Workspace not found.'],
  ])('shows the error when %s, with the way back to the login', async (_case, params, message) => {
    openLink(params);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Login Page!' }));
    await waitFor(() => expect(stackNames()).toEqual(['WorkspaceURL']));
    expect(memory.get('token')).toBeUndefined();
  });

  it('shows the failure at once for a link whose query does not decode, and asks nothing of anyone', async () => {
    // Somebody is signed in on purpose: with a decodable link this would bring up the logout
    // question.
    signInFaceless();
    openLink({ ...link(), url: 'https://acme.ostrel.example/open-api/login-via-url?token=%E0%A4%A', urlParams: null });
    expect(await screen.findByText('Login failed! please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Login Page!' })).toBeTruthy();
    expect(confirmation()).toBeUndefined();
    expect(linkPosts).toEqual([]);
  });

  // Here the link itself is accepted and the step after it fails, once by status 500 and once by a
  // record that has an id of 9 but no user name.
  it.each([
    ['the user cannot be fetched', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['the user comes without a user name', () => HttpResponse.json({ status: true, data: { id: 9 } })],
  ])('shows "Login failed! please try again." when %s', async (_case, answer) => {
    server.use(http.get('*/api/v2/user', answer));
    openLink();
    expect(await screen.findByText('Login failed! please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Login Page!' })).toBeTruthy();
    // An unchanged stack shows that the failed login did not navigate.
    expect(stackNames()).toEqual(['MainPage', 'LoginViaLink']);
  });
});
