/*
 * Walks the onboarding steps against a mock server and fakes for the device services. One long
 * test follows the accepted road from the registration check to Home, looking at the screen, the
 * stack, the requests and the stored data on the way. The later groups take the check and the
 * password step through empty, refused, failed and unanswered requests. Tests open the stack as a
 * demo user at the route they need, then read the demo database and the fakes directly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { db, findUser } from '../../../../test/demo/db';
import { incorrectReports } from '../../../../test/demo/handlers/onboarding';
import { shown as sheets } from '../../../../test/fakes/actionSheet';
import { state as credentials } from '../../../../test/fakes/credentialStore';
import { pressBack, state as back } from '../../../../test/fakes/hardwareBack';
import { memory } from '../../../../test/fakes/keyValueStore';
import { server } from '../../../../test/setupServer';
import { stackNames, stackRoutes } from '../../../../test/support/accountStack';
import { openAs, press, type } from '../../../../test/support/onboardingStack';
import { bodiesSentTo, clientTimeout, neverAnswers, recordRequests, restoreClientTimeout } from '../../../../test/support/requests';
import { AppSettings } from '../../../core/settings/AppSettings';

/**
 * Gathers the requests the app makes; bodiesSentTo later picks out the bodies sent to one path.
 */
const seen = recordRequests();
/**
 * The key under which the PIN must turn up in the demo database, so it has to equal the id the
 * faked device reports.
 */
const DEVICE = 'device-unique-1';
// The unanswered cases change the client's timeout; restoring it here keeps the change from
// reaching the next test.
afterEach(restoreClientTimeout);

describe('first login, the main road', () => {
  // Every stage starts from what the one before it left behind, so the blocks cannot be reordered
  // or run alone.
  it('takes a new user through the check, the password, the PIN and the photo to Home', async () => {
    const { store } = await openAs(2, [{ name: 'VerifyRegistration' }]);
    expect(await screen.findByText('Please verify your information.')).toBeTruthy();
    expect(screen.getByText('Nina Newbie')).toBeTruthy();
    expect(screen.getByText('Main Street Store')).toBeTruthy();
    // the non-public home phone line is not shown
    expect(screen.queryByText('Home Phone')).toBeNull();
    // The first of two exits counted at the end. The fake only records the exit, so the walk can
    // go on from the same screen.
    expect(pressBack()).toBe(true);

    press('Correct');
    expect(await screen.findByText('Welcome Nina Newbie Please set your account password.')).toBeTruthy();
    // The check stays beneath the password step until a password is accepted; after that the stack
    // holds LoginPIN alone.
    expect(stackNames()).toEqual(['VerifyRegistration', 'NewPassword']);
    // new-user mode leaves back to the navigator
    expect(pressBack()).toBe(false);

    // The surrounding spaces are deliberate: the request body and the stored password below must
    // both be without them.
    type('Password', ' brand-new1 ');
    press('Submit');
    expect(await screen.findByText('Your Password has been successfully set!')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['LoginPIN']));
    expect(await bodiesSentTo(seen, '/api/v2/user/register')).toEqual([{ password: 'brand-new1' }]);
    expect(store.getState().user.user).toMatchObject({ username: 'newbie', is_register: true });
    expect(findUser(2)?.password).toBe('brand-new1');

    expect(await screen.findByText('By creating a PIN, you will enable login with PIN.')).toBeTruthy();
    type('Enter 4 digit PIN', '2580');
    // No button press follows, because the fourth digit of the confirm field submits by itself.
    type('Confirm 4 digit login PIN', '2580');
    expect(await screen.findByText('Login PIN has been added successfully!')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['LoginPIN', 'SetProfile']));
    expect(db.devicePins.get(DEVICE)).toMatchObject({ userId: 2, pin: '2580' });
    // The entry written after the accepted PIN must hold the app's token as its secret, not the
    // PIN.
    expect(credentials.entry).toEqual({ username: 'newbie', workspace: '', secret: AppSettings.token });
    // The step report is dispatched without being awaited, so it may reach the server after the
    // next screen is open; hence the waitFor.
    await waitFor(() => expect(findUser(2)?.record.appOnboardStep).toBe(1));

    expect(await screen.findByText('Please set your profile picture using camera')).toBeTruthy();
    expect(pressBack()).toBe(true);
    // Pressed once without a picture first, to show that the step prompts and does not move on.
    press('Set Profile Picture');
    expect(await screen.findByText('Please set your profile picture.')).toBeTruthy();
    press('Take or choose a profile photo');
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].options).toEqual(['Take Photo', 'Photos', 'Cancel']);
    // The choice sets off asynchronous picker work; act lets the resulting state change settle
    // before the preview is looked for.
    await act(async () => sheets[0].choose('Photos'));
    expect(await screen.findByTestId('setProfile.picked')).toBeTruthy();
    press('Set Profile Picture');
    expect(await screen.findByText('Profile photo has been uploaded successfully!')).toBeTruthy();
    // Home as the only route shows that the stack was reset and not pushed onto.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: undefined }]));
    await waitFor(() => expect(findUser(2)?.record.appOnboardStep).toBe(2));
    // the server's address of the photo, never the phone's local file
    const avatar = store.getState().user.user?.avatar;
    expect(avatar).toMatch(/^https?:\/\/.+\/avatars\//);
    // The copy of the user in storage must follow the store, but may be written a little later.
    await waitFor(() => expect(JSON.parse(memory.get('user') ?? '{}').avatar).toBe(avatar));
    expect(pressBack()).toBe(false);
    // Counts the presses on the check and on the photo step. Those on the password step and on
    // Home returned false and add nothing.
    expect(back.exits).toBe(2);
  });
});

describe('the registration check', () => {
  it('reports wrong data, toasts the answer and then opens the password step', async () => {
    await openAs(2, [{ name: 'VerifyRegistration' }]);
    await screen.findByText('Please verify your information.');
    press('Incorrect');
    // The spinner exists only while the report is under way, so it is looked for before the toast.
    expect(await screen.findByTestId('verifyRegistration.incorrectSpinner')).toBeTruthy();
    expect(await screen.findByText('We have informed your administrator. You can go on and set your password meanwhile.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['VerifyRegistration', 'NewPassword']));
    expect(incorrectReports).toEqual([2]);
  });

  // Each row gives a case, the server's answer and the expected toast. Null marks the accepted
  // empty list, which stays on the check without a word.
  it.each([
    ['an empty list', () => HttpResponse.json({ status: true, data: [] }), null],
    ['a failed request', () => HttpResponse.json({ message: 'Mail server down.' }, { status: 500 }), 'Mail server down.'],
    ['an HTML page', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }), 'Failed to send the report, Try again!'],
    ['an answer that never comes', neverAnswers, 'Failed to send the report, Try again!'],
  ])('stays on the check after %s, with "Correct" still working', async (_case, answer, toast) => {
    server.use(mock.post('*/api/v2/user/incorrect/mail', answer));
    // Compares the function itself, so only the unanswered row changes the timeout; the request
    // has to end before its toast can appear.
    if (answer === neverAnswers) clientTimeout();
    await openAs(2, [{ name: 'VerifyRegistration' }]);
    await screen.findByText('Please verify your information.');
    press('Incorrect');
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('verifyRegistration.incorrectSpinner')).toBeNull());
    // A successful report would move on after 500 + 300 = 800 ms. Waiting 900 ms lets an unwanted
    // move show itself before the stack is checked.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(stackNames()).toEqual(['VerifyRegistration']);
    press('Correct');
    await waitFor(() => expect(stackNames()).toEqual(['VerifyRegistration', 'NewPassword']));
  });

  it('shows only the full name, as "-", for a record without name or lines, and the stored workspace logo', async () => {
    // Stored before the screen opens, because the screen reads the record once, on mount.
    memory.set('current_workspace_data', JSON.stringify({ workspaceURL: 'https://app.ostrel.example/w/acme', logoURL: 'https://app.ostrel.example/logos/acme.png' }));
    await openAs(2, [{ name: 'VerifyRegistration' }], { name: undefined, userRenderData: undefined });
    expect(await screen.findByText('Full Name')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // The user name row is exempt from the public flag, but it still comes from the list, so
    // without a list there is none.
    expect(screen.queryByText('Username')).toBeNull();
    expect((await screen.findByLabelText('Workspace logo')).props.source).toEqual({ uri: 'https://app.ostrel.example/logos/acme.png' });
  });
});

describe('the first password', () => {
  // Puts the check beneath the password step, which the last test of this group needs to go back
  // to.
  const openNewPassword = () => openAs(2, [{ name: 'VerifyRegistration' }, { name: 'NewPassword', params: { isNewUser: true } }]);

  // The empty field gets the phone's own message, while "short" has five characters, one fewer
  // than the server's message asks for.
  it.each([
    ['an empty field on the phone', '', undefined, 'Enter new password.'],
    ["the server's refusal", 'short', undefined, 'The password must be at least 6 characters.'],
  ])('shows %s under the field', async (_case, password, _answer, message) => {
    await openNewPassword();
    await screen.findByText('Set Password');
    type('Password', password);
    press('Submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['VerifyRegistration', 'NewPassword']);
  });

  it.each([
    ["a failed request's own text", () => HttpResponse.json({ message: 'Server unavailable.' }, { status: 503 }), 'Server unavailable.'],
    ['the default for an HTML page', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }), 'Failed to set password, Try again!'],
    ['an answer that never comes', neverAnswers, 'Failed to set password, Try again!'],
  ])('shows %s under the field and keeps the password', async (_case, answer, message) => {
    server.use(mock.post('*/api/v2/user/register', answer));
    if (answer === neverAnswers) clientTimeout();
    await openNewPassword();
    await screen.findByText('Set Password');
    type('Password', 'brand-new1');
    press('Submit');
    expect(await screen.findByText(message)).toBeTruthy();
    // The failure must end the busy state and leave the typed password in the field, so the user
    // can submit again without retyping.
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.busy).toBe(false);
    expect(screen.getByLabelText('Password').props.value).toBe('brand-new1');
    expect(stackNames()).toEqual(['VerifyRegistration', 'NewPassword']);
  });

  it('goes back to the check when the answer still holds an unregistered user', async () => {
    // The request succeeds, but its user is still marked as unregistered. That must not count as a
    // set password, so the expected stack is the check alone.
    server.use(mock.post('*/api/v2/user/register', () => HttpResponse.json({ status: true, data: { ...findUser(2)!.record, is_register: false } })));
    await openNewPassword();
    await screen.findByText('Set Password');
    type('Password', 'brand-new1');
    press('Submit');
    await waitFor(() => expect(stackNames()).toEqual(['VerifyRegistration']));
  });
});
