/*
 * Exercises the PIN screen through a rendered navigation stack, with requests answered by a demo
 * backend and the credential entry held in a fake store. Each test opens the screen in one of its
 * two modes, fills fields by their labels and presses Submit. It then checks the toast, the stack
 * of screens, the stored PIN or the credential entry. The demo database and the fakes are shared
 * module state, so a check such as an empty PIN map relies on nothing having been left there by an
 * earlier test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db, issueToken } from '../../../../test/demo/db';
import { seedDevicePin } from '../../../../test/demo/handlers/passcode';
import { state as credentials } from '../../../../test/fakes/credentialStore';
import { memory } from '../../../../test/fakes/keyValueStore';
import { server } from '../../../../test/setupServer';
import { AppSettings } from '../../../core/settings/AppSettings';
import { renderAccountStack, stackNames } from '../../../../test/support/accountStack';

// a sign-in runs several requests; a busy test machine needs more than the default second

const DEVICE = 'device-unique-1';

/**
 * The token and username are put in place before rendering, because the finished flow writes both
 * into the credential entry. Home lies under the PIN screen so that a successful goBack has
 * somewhere to land. Waiting for Submit makes sure the form is mounted before a test types.
 */
async function openManagePin(params: { isUpdate?: boolean }) {
  AppSettings.token = issueToken(1);
  memory.set('login_username', 'jdoe');
  renderAccountStack([{ name: 'Home' }, { name: 'ManageLoginPin', params }]);
  await screen.findByRole('button', { name: 'Submit' });
}

/**
 * Labels are matched as whole strings, so 'Login PIN' does not also hit 'Confirm Login PIN'. Each
 * change is rendered before the next event, which is why the press at the end submits what was
 * just typed.
 */
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

describe('setting a first login PIN', () => {
  it('sets the PIN, writes the credential entry and goes back', async () => {
    await openManagePin({});
    expect(screen.queryByLabelText('Current Login PIN')).toBeNull();
    fill({ 'Login PIN': '1234', 'Confirm Login PIN': '1234' });
    expect(await screen.findByText('Login PIN has been added successfully.')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
    expect(db.devicePins.get(DEVICE)).toMatchObject({ userId: 1, pin: '1234', quickLogin: true });
    expect(credentials.entry).toEqual({ username: 'jdoe', workspace: '', secret: AppSettings.token });
  });

  // Each row breaks one rule of pinFormProblem. The two blanks in the second row never reach the
  // form state, because PinField strips everything but digits, so that field counts as empty.
  it.each([
    [{ 'Login PIN': '', 'Confirm Login PIN': '1234' }, 'New Login PIN is required.'],
    [{ 'Login PIN': '1234', 'Confirm Login PIN': '  ' }, 'Confirm your new Login PIN.'],
    [{ 'Login PIN': '1234', 'Confirm Login PIN': '4321' }, 'Login PIN and Confirm PIN do not match.'],
  ])('refuses %j with "%s" and sends nothing', async (fields, message) => {
    await openManagePin({});
    fill(fields);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(db.devicePins.size).toBe(0);
    expect(stackNames()).toEqual(['Home', 'ManageLoginPin']);
  });

  it("shows the server's refusal and keeps the fields", async () => {
    await openManagePin({});
    // Two matching digits pass the check on the device, which compares but does not measure, so
    // the refusal has to come from the server.
    fill({ 'Login PIN': '12', 'Confirm Login PIN': '12' });
    expect(await screen.findByText('The Login PIN must be 4 digits.')).toBeTruthy();
    expect(screen.getByLabelText('Login PIN').props.value).toBe('12');
    // The credential entry is written only after the server has accepted the PIN, so a refusal
    // leaves it null.
    expect(credentials.entry).toBeNull();
  });
});

describe('the PIN form', () => {
  it('takes digits only, whatever a keyboard or a paste offers', async () => {
    await openManagePin({});
    // Of the six characters the dash and the letter are dropped, leaving '1234' as the value
    // handed back to the field.
    fireEvent.changeText(screen.getByLabelText('Login PIN'), '1-2a34');
    expect(screen.getByLabelText('Login PIN').props.value).toBe('1234');
    expect(screen.getByLabelText('Login PIN').props).toMatchObject({ inputMode: 'numeric', autoComplete: 'off', spellCheck: false });
  });

  it('scrolls the focused field above the keyboard', async () => {
    await openManagePin({});
    expect(screen.getByTestId('managePin.form').props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});

describe('changing the login PIN', () => {
  // A change needs a PIN to start from. It is seeded for user 1, the same user openManagePin
  // issues the token for.
  beforeEach(() => seedDevicePin(DEVICE, 1, '1234'));

  it('changes the PIN with the blanks trimmed and leaves the credential entry', async () => {
    await openManagePin({ isUpdate: true });
    fill({ 'Current Login PIN': ' 1234', 'New Login PIN': '5678 ', 'Confirm New Login PIN': '5678' });
    expect(await screen.findByText('Login PIN has been changed successfully.')).toBeTruthy();
    expect(db.devicePins.get(DEVICE)?.pin).toBe('5678');
    expect(stackNames()).toEqual(['Home']);
    // Only the first-PIN path calls LinkRouter.setKeychain; a change must leave the entry
    // untouched.
    expect(credentials.entry).toBeNull();
  });

  it('asks for the current PIN first', async () => {
    await openManagePin({ isUpdate: true });
    // The current PIN is left at its initial empty value. The other two fields are valid and
    // equal, so only the missing current PIN can be the cause of the message.
    fill({ 'New Login PIN': '5678', 'Confirm New Login PIN': '5678' });
    expect(await screen.findByText('Current Login PIN is required.')).toBeTruthy();
  });

  it('shows a refused current PIN and stays', async () => {
    await openManagePin({ isUpdate: true });
    fill({ 'Current Login PIN': '9999', 'New Login PIN': '5678', 'Confirm New Login PIN': '5678' });
    expect(await screen.findByText('Current Login PIN is incorrect.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ManageLoginPin']));
    // The seeded PIN must survive a refused attempt, not just the screen.
    expect(db.devicePins.get(DEVICE)?.pin).toBe('1234');
  });
});

describe('a refusal without a message', () => {
  // The two modes post to different paths, so each row names the path to override, the params that
  // select the mode and the fallback text expected when the answer carries no message.
  it.each([
    ['set', '*/api/v2/faceid/toggle', {}, { 'Login PIN': '1234', 'Confirm Login PIN': '1234' }, 'Failed to set Login PIN.'],
    [
      'change',
      '*/api/v2/passcode',
      { isUpdate: true },
      { 'Current Login PIN': '1234', 'New Login PIN': '5678', 'Confirm New Login PIN': '5678' },
      'Failed to change Login PIN.',
    ],
  ])('in %s mode shows "%s" and stays', async (_mode, path, params, fields, message) => {
    // The override answers normally at HTTP level but with status false and no message. It has to
    // be in place before Submit is pressed, or the demo handler would answer instead.
    server.use(http.post(path, () => HttpResponse.json({ status: false, data: null })));
    await openManagePin(params);
    fill(fields);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'ManageLoginPin']);
    expect(credentials.entry).toBeNull();
  });
});
