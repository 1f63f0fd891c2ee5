/*
 * Runs the login screen inside the account stack against the demo server, with fakes for the
 * phone's storage, sensors, position and analytics. The groups cover the password login, which
 * quick login is offered, the biometric login, and the stored workspace. Tests prepare the fakes
 * before the screen opens, because it reads them as it starts, and then judge by the visible text,
 * the stack's routes and what the fakes hold afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { state as credentials } from '../../../../test/fakes/credentialStore';
import { state as biometry } from '../../../../test/fakes/biometrics';
import { calls } from '../../../../test/fakes/analytics';
import { state as phone } from '../../../../test/fakes/deviceInfo';
import { memory } from '../../../../test/fakes/keyValueStore';
import { DEMO_POSITION, state as position } from '../../../../test/fakes/location';
import { issueToken } from '../../../../test/demo/db';
import { server } from '../../../../test/setupServer';
import { seedDevicePin } from '../../../../test/demo/handlers/passcode';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { renderAccountStack, stackNames, stackRoutes } from '../../../../test/support/accountStack';

// a sign-in runs several requests; a busy test machine needs more than the default second

const DEVICE = 'device-unique-1';

// The server is shared by the tests, so listeners added to it in one would go on hearing the
// requests of the next.
afterEach(() => server.events.removeAllListeners());

/** `Login` is the single-server edition's entry, `WorkspaceLogin` the workspace edition's. */
async function openLogin(route: 'Login' | 'WorkspaceLogin' = 'Login') {
  // The single-server edition needs its own application id, set before rendering.
  if (route === 'Login') phone.applicationId = 'net.tarquel.app';
  // In the workspace edition `WorkspaceURL` lies beneath, where the screen returns when no
  // workspace is stored.
  const view = renderAccountStack(route === 'Login' ? [{ name: 'Login' }] : [{ name: 'WorkspaceURL' }, { name: 'WorkspaceLogin' }]);
  await screen.findByPlaceholderText('Username / Email');
  return view;
}

/**
 * Fills both fields and presses the button without waiting, so the caller waits for the outcome it
 * expects.
 */
function typeLogin(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username / Email'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * Stores a workspace in its two parts: the short name 'acme', which credential entries are
 * compared with, and the JSON with its address, title and logo. It has to run before the screen
 * opens.
 */
const storeAcme = () => {
  memory.set('current_workspace_name', 'acme');
  memory.set(
    'current_workspace_data',
    JSON.stringify({ workspaceURL: 'https://app.ostrel.example/w/acme', workspace_name: 'Acme Stores', logoURL: 'https://app.ostrel.example/logos/acme.png' }),
  );
};

describe('password login', () => {
  it('asks for the user name first, then the password, and sends nothing', async () => {
    await openLogin();
    // Both fields are empty here, yet just the name's error may show, since the password is not
    // looked at until a name is there.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Enter your username.')).toBeTruthy();
    expect(screen.queryByText('Enter your password.')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Username / Email'), 'jdoe');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Enter your password.')).toBeTruthy();
    // The second attempt clears the name's error before it reports the missing password.
    expect(screen.queryByText('Enter your username.')).toBeNull();
  });

  it("shows the server's refusal under the password and keeps what was typed", async () => {
    await openLogin();
    typeLogin('jdoe', 'wrong-pass');
    expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username / Email').props.value).toBe('jdoe');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-pass');
    expect(stackNames()).toEqual(['Login']);
    // A refused login must not leave anything in the credential store.
    expect(credentials.entry).toBeNull();
  });

  // The same password login ends on four different screens, depending on what the demo user has
  // still to do: 'jdoe' goes straight to `Home`, the others to a step that comes first.
  it.each([
    ['jdoe', 'Home'],
    ['newbie', 'VerifyRegistration'],
    ['pinless', 'LoginPIN'],
    ['faceless', 'SetProfile'],
  ])('signs %s in and resets the stack to %s', async (username, route) => {
    const { store } = await openLogin();
    typeLogin(username, 'demo-pass');
    // Compares the full stack, so `Login` must be gone and the new route must know that it was
    // opened from a login.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: route, params: { isFromLogin: true } }]));
    expect(store.getState().user.user).toMatchObject({ username });
    expect(AppSettings.loginedUser).toMatchObject({ username });
    // The stored name and the analytics events may follow after the route has changed, so they are
    // waited for.
    await waitFor(() => expect(memory.get('login_username')).toBe(username));
    await waitFor(() =>
      expect(calls).toContainEqual({ method: 'trackEvent', args: [{ category: 'MobileAppEvents', action: 'Login' }] }),
    );
    // The event's second argument is keyed by the user name and holds the position as JSON text,
    // which is why it is parsed before comparing.
    const event = calls.find((c) => c.method === 'logEvent' && c.args[0] === 'Login');
    expect(JSON.parse((event?.args[1] as Record<string, string>)[username])).toEqual({
      latitude: DEMO_POSITION.latitude,
      longitude: DEMO_POSITION.longitude,
    });
    // quick login is off for this phone and no entry existed: the credential store stays empty
    expect(credentials.entry).toBeNull();
  });

  // The password is accepted in each row and the user call then breaks: an error status, a page in
  // place of JSON, or a user without a name. The form must report the failure and stay, not stop
  // silently.
  it.each([
    ['the user call fails', () => server.use(http.get('*/api/v2/user', () => HttpResponse.json({ message: 'boom' }, { status: 500 })))],
    ['the user call answers a page', () => server.use(http.get('*/api/v2/user', () => HttpResponse.html('<html>maintenance</html>')))],
    ['the user has no user name', () => server.use(http.get('*/api/v2/user', () => HttpResponse.json({ status: true, data: { id: 1 } })))],
  ])('says the login failed when %s after the password was accepted, and keeps nothing', async (_case, arrange) => {
    arrange();
    await openLogin();
    typeLogin('jdoe', 'demo-pass');
    expect(await screen.findByText('Login failed! please try again.')).toBeTruthy();
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('demo-pass');
    // Nothing of the half-finished session may remain, or the next start could take it for a
    // signed-in user.
    expect([memory.get('token'), memory.get('user'), memory.get('workspaces')]).toEqual([undefined, undefined, undefined]);
  });

  it('shows the message of a refusal that comes without data', async () => {
    // A refusal may come without a `data` part; its message must still reach the user.
    server.use(http.post('*/auth/api/validate', () => HttpResponse.json({ status: false, message: 'Your account is locked.' })));
    await openLogin();
    typeLogin('jdoe', 'demo-pass');
    expect(await screen.findByText('Your account is locked.')).toBeTruthy();
  });

  it('sends no login event without a position', async () => {
    // An error in place of a position makes the lookup fail. The login must go through all the
    // same, and just the event is left out.
    position.position = new Error('no fix');
    await openLogin();
    typeLogin('jdoe', 'demo-pass');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(calls.some((c) => c.method === 'trackEvent')).toBe(false);
  });

  it("deletes another user's credential entry after a password login", async () => {
    // The entry belongs to another user than the one who signs in. If it stayed, the next quick
    // login would open the wrong account.
    credentials.entry = { username: 'faceless', secret: 'demo-token-4-99' };
    await openLogin();
    typeLogin('jdoe', 'demo-pass');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await waitFor(() => expect(credentials.entry).toBeNull());
  });

  it('scrolls the focused field above the keyboard', async () => {
    await openLogin();
    // The keyboard itself is not simulated; the test checks the scroll view's property that makes
    // room for it.
    expect(screen.getByTestId('login.form').props.automaticallyAdjustKeyboardInsets).toBe(true);
  });

  it('opening the screen resets the store', async () => {
    // Starts on `Home` with a user in the store and opens `Login` afterwards, so the emptied store
    // can be put down to the login screen's opening.
    const { store } = renderAccountStack([{ name: 'Home' }]);
    store.dispatch({ type: 'SET_USER', data: { id: 1, username: 'jdoe' } });
    expect(store.getState().user.user).toMatchObject({ username: 'jdoe' });
    act(() => NavigationService.reset([{ name: 'Login' }]));
    await screen.findByPlaceholderText('Username / Email');
    expect(store.getState().user.user).toEqual({});
  });
});

describe('quick-login offer', () => {
  it.each([
    ['quick login is off', false],
    ['its check fails', true],
  ])('offers nothing when %s, whatever the entry', async (_case, checkFails) => {
    // The PIN is seeded so that quick login would be offered if the check worked; the failing
    // request is then the one reason for no offer.
    if (checkFails) {
      // quick login is on, but the phone cannot learn it
      seedDevicePin(DEVICE, 1);
      server.use(http.get('*/open-api/faceid/:deviceId/status', () => HttpResponse.error()));
    }
    let checked = false;
    // Waits for the end of the status request, since looking earlier would pass merely because the
    // check had not finished. A failed request counts too.
    server.events.on('request:end', ({ request }) => {
      if (request.url.includes('/open-api/faceid/')) checked = true;
    });
    credentials.entry = { username: 'jdoe', secret: 'demo-token-1-99' };
    await openLogin();
    await waitFor(() => expect(checked).toBe(true));
    // an offer would follow the check's answer within a few ticks
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByPlaceholderText('Username / Email').props.value).toBe('');
    expect(screen.queryByText('Login with PIN')).toBeNull();
    expect(screen.queryByText(/Login with Face/)).toBeNull();
  });

  // The stored workspace is 'acme' in each row. An entry names its workspace either after the
  // separator, as in 'jdoe|#|acme', or in a field of its own. A matching entry fills in the name
  // 'jdoe', and so does one that names no workspace; an entry of 'globex' leaves the field empty.
  // Biometry is offered if the entry also holds a token and the phone has a sensor, otherwise the
  // PIN.
  it.each([
    { entry: 'no entry', entryName: null, sensor: 'FaceID', offer: 'Login with PIN', filled: '' },
    { entry: 'an entry of another workspace', entryName: 'jdoe|#|globex', sensor: 'FaceID', offer: 'Login with PIN', filled: '' },
    { entry: 'an entry of this workspace, no biometry', entryName: 'jdoe|#|acme', sensor: null, offer: 'Login with PIN', filled: 'jdoe' },
    { entry: 'an entry of this workspace, a face sensor', entryName: 'jdoe|#|acme', sensor: 'FaceID', offer: 'Login with Face ID', filled: 'jdoe' },
    { entry: 'an entry of no workspace, a fingerprint sensor', entryName: 'jdoe', sensor: 'Fingerprint', offer: 'Login with Fingerprint', filled: 'jdoe' },
    { entry: 'a name ending in the separator, of another workspace', entryName: 'jdoe|#|', workspace: 'globex', sensor: 'FaceID', offer: 'Login with PIN', filled: '' },
    { entry: 'the old form of that name and workspace', entryName: 'jdoe|#||#|globex', sensor: 'FaceID', offer: 'Login with PIN', filled: '' },
    { entry: 'an entry of this workspace without its token (no screen lock)', entryName: 'jdoe', workspace: 'acme', secret: null, sensor: 'Fingerprint', offer: 'Login with PIN', filled: 'jdoe' },
  ])('with $entry offers "$offer"', async ({ entryName, workspace, secret, sensor, offer, filled }) => {
    seedDevicePin(DEVICE, 1);
    storeAcme();
    biometry.kind = sensor;
    // A row without `secret` gets a token, while `null` is kept as it is and stands for an entry
    // whose token is missing.
    if (entryName) credentials.entry = { username: entryName, workspace, secret: secret === undefined ? 'demo-token-1-99' : secret };
    await openLogin('WorkspaceLogin');
    expect(await screen.findByRole('button', { name: offer })).toBeTruthy();
    expect(screen.getByPlaceholderText('Username / Email').props.value).toBe(filled);
    // The bar divides two links, so it shows beside a biometric offer and not when the PIN stands
    // alone.
    if (offer === 'Login with PIN') expect(screen.queryByText('|')).toBeNull();
    else expect(screen.getByText('|')).toBeTruthy();
  });
});

describe('biometric login', () => {
  // Quick login needs the device's PIN on the server and a sensor on the phone; the tests below
  // differ just in the credential entry and the prompt's outcome.
  beforeEach(() => {
    seedDevicePin(DEVICE, 1);
    biometry.kind = 'FaceID';
  });

  it('signs in with the token behind the prompt and sends no password', async () => {
    // A freshly issued token of user 1, which the demo server accepts as it would after a password
    // login.
    credentials.entry = { username: 'jdoe', secret: issueToken(1) };
    // Collects calls to the password login, so that the empty list at the end proves the token
    // alone was used.
    const logins: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/auth/api/validate')) logins.push(request.url);
    });
    await openLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'Login with Face ID' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(logins).toEqual([]);
    expect(AppSettings.loginedUser).toMatchObject({ username: 'jdoe' });
    expect(credentials.prompts).toHaveLength(1);
    expect(credentials.prompts[0]).toMatchObject({ title: 'Authentication Required', cancelLabel: 'Cancel' });
  });

  it('does nothing when the prompt is cancelled', async () => {
    credentials.entry = { username: 'jdoe', secret: issueToken(1) };
    // Makes the prompt fail as a cancelled one does.
    credentials.passes = false;
    await openLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'Login with Face ID' }));
    // Waiting for the prompt shows that the press had its effect; the unchanged stack and the
    // missing error text then mean something.
    await waitFor(() => expect(credentials.prompts).toHaveLength(1));
    expect(stackNames()).toEqual(['Login']);
    expect(screen.queryByText(/Login failed/)).toBeNull();
  });

  it('asks for the password when the stored token no longer works', async () => {
    // The prompt passes, but the server turns this token down, so the user is sent back to the
    // password with a text that says so.
    credentials.entry = { username: 'jdoe', secret: 'demo-token-expired' };
    await openLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'Login with Face ID' }));
    expect(await screen.findByText('Login failed, Please try again using password.')).toBeTruthy();
    // the server's 401 ended the session: the login entry shows again
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // The refused token must not stay stored as the session's token.
    expect(memory.get('token')).toBeUndefined();
  });
});

describe('workspace mode', () => {
  it('shows the stored workspace and logs in on its server', async () => {
    // Has to come before the screen opens, which otherwise goes back to the workspace entry.
    storeAcme();
    await openLogin('WorkspaceLogin');
    expect(screen.getByText('Acme Stores')).toBeTruthy();
    typeLogin('jdoe', 'demo-pass');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // The address comes from the stored workspace, with a slash added at its end.
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/acme/');
  });

  // Nothing is stored here, so the login screen must leave the stack and not show a form that has
  // no server to log in to.
  it('goes to the workspace entry when no workspace is stored', async () => {
    renderAccountStack([{ name: 'WorkspaceURL' }, { name: 'WorkspaceLogin' }]);
    await waitFor(() => expect(stackNames()).toEqual(['WorkspaceURL']));
    expect(screen.queryByPlaceholderText('Username / Email')).toBeNull();
  });
});
