/*
 * Exercises the settings page inside a real account stack, with fakes for the sensor, the
 * credential store, dialogs and the URL opener. Each test sets its fakes, signs in through
 * openSettings, acts on a row or the switch, and then checks the route stack, the fakes and the
 * demo database. PIN login has two sides that the tests arrange separately: the PIN the demo
 * server keeps for the device, and the credential kept on the phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, issueToken } from '../../../../test/demo/db';
import { seedDevicePin } from '../../../../test/demo/handlers/passcode';
import { state as biometrics } from '../../../../test/fakes/biometrics';
import { state as credentials } from '../../../../test/fakes/credentialStore';
import { shown as alerts } from '../../../../test/fakes/dialog';
import { memory } from '../../../../test/fakes/keyValueStore';
import { state as opener } from '../../../../test/fakes/urlOpener';
import { renderAccountStack, stackNames, stackRoutes } from '../../../../test/support/accountStack';
import { AppSettings } from '../../../core/settings/AppSettings';
import { VersionService } from '../../../core/services/VersionService';
import { PRIVACY_POLICY_URL } from '../../settings/settingsLinks';

/**
 * The key of this device's entry in `db.devicePins`; seeding and checking must use the same one.
 */
const DEVICE = 'device-unique-1';

/**
 * Signs in the named demo user with Settings on top of Home and Profile, and returns once the page
 * is drawn. Storage and token are filled before the render, so that they are there for whatever
 * reads them while mounting.
 */
async function openSettings(username = 'jdoe') {
  const user = db.users.find((u) => u.record.username === username)!.record;
  AppSettings.token = issueToken(user.id);
  memory.set('token', AppSettings.token);
  memory.set('user', JSON.stringify(user));
  memory.set('login_username', username);
  const view = renderAccountStack([{ name: 'Home' }, { name: 'Profile' }, { name: 'Settings' }]);
  act(() => void view.store.dispatch({ type: 'SET_USER', data: { ...user } }));
  await screen.findByText('Change Password');
  return view;
}

/**
 * The label names the sign-in kind, which differs by sensor, so the pattern matches just its fixed
 * beginning. Being a function, it reads the switch's current props at each call.
 */
const quickSwitch = () => screen.getByLabelText(/^Login with /);
/**
 * Sends the opposite of the value shown, so a test should first wait until the switch has settled.
 */
const flick = () => fireEvent(quickSwitch(), 'valueChange', !quickSwitch().props.value);
/**
 * Puts one digit into each field, counted from 1 in the test IDs. The fourth completes the PIN,
 * and the pad submits it unasked.
 */
const typePin = (pin: string) => [...pin].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`pinEntry.digit${i + 1}`), digit));

describe('SettingsScreen', () => {
  it.each([
    ['an observer', 'olive', true],
    ['a user who is no observer', 'jdoe', false],
  ])('for %s shows the notification section: %s', async (_case, username, shown) => {
    await openSettings(username);
    // queryByText gives null for a missing element, so one comparison covers both the user who
    // sees the section and the one who does not.
    expect(screen.queryByText('NOTIFICATIONS') !== null).toBe(shown);
    expect(screen.queryByText('Notification Settings') !== null).toBe(shown);
    for (const title of ['APPEARANCE', 'SECURITY', 'FEEDBACK', 'PRIVACY', 'Theme', 'Feedback', 'Terms and Privacy Policy', 'Logout']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText(VersionService.getVersionName())).toBeTruthy();
  });

  it.each([
    [null, 'Login with PIN'],
    ['FaceID', 'Login with Face ID'],
    ['TouchID', 'Login with Fingerprint'],
  ])('names the sign-in kind %s as "%s"', async (kind, title) => {
    // Set before the page opens, since the label follows from a check whose result arrives later;
    // that is why the label is awaited.
    biometrics.kind = kind;
    await openSettings();
    expect(await screen.findByLabelText(title)).toBeTruthy();
  });

  it('reads "Login with PIN" when the sensor check fails', async () => {
    biometrics.fails = true;
    await openSettings();
    expect(await screen.findByLabelText('Login with PIN')).toBeTruthy();
  });

  it('turns PIN login on through the PIN set-up and shows it on return', async () => {
    await openSettings();
    await waitFor(() => expect(quickSwitch().props.value).toBe(false));
    expect(screen.queryByText('Change Login PIN')).toBeNull();

    flick();
    // `isUpdate: false` marks a first set-up; changing an existing PIN opens the same route with
    // true.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'ManageLoginPin', params: { isUpdate: false } }));
    fireEvent.changeText(screen.getByLabelText('Login PIN'), '1234');
    fireEvent.changeText(screen.getByLabelText('Confirm Login PIN'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // The set-up has to leave the stack by itself after the submit. Only then can the switch on
    // the page below show the new state.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Profile', 'Settings']));
    await waitFor(() => expect(quickSwitch().props.value).toBe(true));
    expect(screen.getByText('Change Login PIN')).toBeTruthy();
    expect(db.devicePins.get(DEVICE)?.quickLogin).toBe(true);
  });

  it('one tap that reaches both the switch and its row opens one PIN set-up', async () => {
    await openSettings();
    await waitFor(() => expect(quickSwitch().props.value).toBe(false));
    flick();
    // The flick may already have put the set-up on top, which hides this row from ordinary
    // queries; hidden elements are included so that the second press still reaches it.
    fireEvent.press(screen.getByTestId('settings.quickLogin', { includeHiddenElements: true }));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('ManageLoginPin'));
    expect(stackNames().filter((name) => name === 'ManageLoginPin')).toHaveLength(1);
  });

  it('turns PIN login off after the PIN is confirmed, and only 800 ms later shows it off', async () => {
    // Both sides are needed: the demo server checks the typed PIN against this entry, and the
    // credential below makes the switch start as on.
    seedDevicePin(DEVICE, 1, '1234');
    credentials.entry = { username: 'jdoe', secret: 'demo-token-1-long-enough' };
    await openSettings();
    await waitFor(() => expect(quickSwitch().props.value).toBe(true));

    flick();
    expect(await screen.findByText('Remove Login PIN')).toBeTruthy();
    typePin('1234');

    await waitFor(() => expect(credentials.entry).toBeNull());
    expect(db.devicePins.has(DEVICE)).toBe(false);
    // Credential and server entry are already gone here, yet the switch must still read on until
    // the delay has passed.
    expect(quickSwitch().props.value).toBe(true);
    // 50 ms more than the 800 after which the pad closes and the switch turns off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    expect(screen.queryByText('Remove Login PIN')).toBeNull();
    expect(quickSwitch().props.value).toBe(false);
    expect(screen.queryByText('Change Login PIN')).toBeNull();
  });

  it('closing the PIN pad changes nothing', async () => {
    seedDevicePin(DEVICE, 1, '1234');
    credentials.entry = { username: 'jdoe', secret: 'demo-token-1-long-enough' };
    await openSettings();
    await waitFor(() => expect(quickSwitch().props.value).toBe(true));

    flick();
    fireEvent.press(await screen.findByText('Cancel'));

    await waitFor(() => expect(screen.queryByText('Remove Login PIN')).toBeNull());
    expect(quickSwitch().props.value).toBe(true);
    // Cancelling must leave the credential in place too, not just the look of the switch.
    expect(credentials.entry).not.toBeNull();
  });

  it('"Change Login PIN" pushes the PIN change', async () => {
    // The credential alone is enough for the "Change Login PIN" row to appear; no PIN is seeded on
    // the server, as none is checked here.
    credentials.entry = { username: 'jdoe', secret: 'demo-token-1-long-enough' };
    await openSettings();
    fireEvent.press(await screen.findByText('Change Login PIN'));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'ManageLoginPin', params: { isUpdate: true } }));
  });

  it.each([
    ['Theme', 'ThemeSettings'],
    ['Change Password', 'ChangePassword'],
  ])('"%s" opens %s', async (title, route) => {
    await openSettings();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  });

  it('opens the privacy page in the browser, and a failure to open is ignored', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Terms and Privacy Policy'));
    await waitFor(() => expect(opener.opened).toEqual([PRIVACY_POLICY_URL]));
    // Switched on only after the first opening has succeeded, so one test covers both outcomes.
    opener.fails = true;
    fireEvent.press(screen.getByText('Terms and Privacy Policy'));
    // An ignored failure leaves nothing to wait for, so a short pause gives it time to surface
    // before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stackNames().at(-1)).toBe('Settings');
  });

  it('"Logout" asks first; "No" stays, "Yes" ends the session at the login entry', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Logout'));
    expect(alerts.at(-1)).toMatchObject({ title: '', message: 'Do you want to logout?' });
    alerts.at(-1)!.press('No');
    // "No" must leave the page where it is; the second press then raises a new dialog, which
    // `at(-1)` picks.
    expect(stackNames().at(-1)).toBe('Settings');

    fireEvent.press(screen.getByText('Logout'));
    act(() => alerts.at(-1)!.press('Yes'));

    // The stack is awaited first, as the last visible step of the logout; the token and the user
    // must then be gone from storage, and the token from memory as well.
    await waitFor(() => expect(stackNames()).toEqual(['WorkspaceURL']));
    expect(memory.has('token')).toBe(false);
    expect(memory.has('user')).toBe(false);
    expect(AppSettings.token).toBeNull();
  });
});
