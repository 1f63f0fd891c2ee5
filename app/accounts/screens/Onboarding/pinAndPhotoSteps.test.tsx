/*
 * Tests the PIN step and the photo step separately, each opened directly as the only route. The
 * PIN cases vary the sensor the biometry fake reports and the answer to the toggle request, then
 * look at the text, the toast, the stack and the credential entry. The photo cases check that a
 * failed pick or upload leaves the user on the step. Fakes and mock answers are set before the
 * stack opens, so the screen meets them from its first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { db } from '../../../../test/demo/db';
import { shown as sheets } from '../../../../test/fakes/actionSheet';
import { state as biometry } from '../../../../test/fakes/biometrics';
import { state as credentials } from '../../../../test/fakes/credentialStore';
import { pressBack, state as back } from '../../../../test/fakes/hardwareBack';
import { state as picker } from '../../../../test/fakes/photoPicker';
import { server } from '../../../../test/setupServer';
import { stackNames } from '../../../../test/support/accountStack';
import { openAs, press, type } from '../../../../test/support/onboardingStack';
import { bodiesSentTo, recordRequests } from '../../../../test/support/requests';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { pinExplanation } from './LoginPINScreen';

const seen = recordRequests();

describe('the login PIN step', () => {
  const openPin = () => openAs(3, [{ name: 'LoginPIN' }]);

  // The first column goes straight into pinExplanation, the second is what the fake sensor
  // reports. "Face ID" and "FaceID" must give the same sentence, and a null sensor gives the PIN
  // one.
  it.each([
    ['Face ID', 'FaceID', 'By creating a PIN, you will enable login with PIN or Face ID.'],
    ['Fingerprint', 'Fingerprint', 'By creating a PIN, you will enable login with PIN or fingerprint.'],
    ['PIN', null, 'By creating a PIN, you will enable login with PIN.'],
  ])('explains what a PIN enables for %s', async (supported, sensor, text) => {
    expect(pinExplanation(supported)).toBe(text);
    biometry.kind = sensor;
    await openPin();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The promise that never settles holds the screen in the unknown state. Unknown and PIN alone
  // show the same sentence, so only the alignment tells them apart.
  it.each([
    ['still unknown', 'left', () => jest.spyOn(CommonUtils, 'getBiometryType').mockReturnValue(new Promise(() => undefined))],
    ['PIN alone', 'center', () => (biometry.kind = null)],
    ['Face ID', 'left', () => (biometry.kind = 'FaceID')],
  ])('aligns the explanation while the biometry type is %s: %s', async (_case, align, arrange) => {
    arrange();
    await openPin();
    await screen.findByText('Set Login PIN');
    // Gives the biometry lookup time to land. Waiting for the text would prove nothing, since the
    // PIN sentence is already there while the type is unknown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const text = screen.getByText(/^By creating a PIN/);
    // The style prop is a nested array; flattening it gives the value that finally applies.
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe(align);
  });

  // The single space is removed by the digit filter, so that row counts as an empty confirmation.
  // A four-digit confirmation is already checked on its last digit, and the button then repeats
  // the check.
  it.each([
    ['', '1234', 'Login PIN is required.'],
    ['1234', ' ', 'Confirm your Login PIN.'],
    ['1234', '4321', 'Login PIN and Confirm PIN do not match.'],
  ])('refuses %j and %j with "%s" before anything is sent', async (first, second, message) => {
    await openPin();
    await screen.findByText('Set Login PIN');
    type('Enter 4 digit PIN', first);
    type('Confirm 4 digit login PIN', second);
    press('Set PIN');
    expect(await screen.findByText(message)).toBeTruthy();
    // The field checks return before the PIN service is called, so even the repeated submits leave
    // no toggle request.
    expect(seen.filter((r) => r.url.endsWith('/faceid/toggle'))).toHaveLength(0);
  });

  // The row with "12" sets no answer and so meets the demo server's own refusal; the others
  // replace the handler. "Quick login left off" is a successful response whose data says the
  // feature is not on, which must still count as a failure.
  it.each([
    ["a PIN the server refuses, with the server's reason", '12', undefined, 'The Login PIN must be 4 digits.'],
    ['a refusal without a reason', '1234', () => HttpResponse.json({ status: false, data: null }), 'Failed to set Login PIN!'],
    ['quick login left off', '1234', () => HttpResponse.json({ status: true, data: { is_faceid_is_on: false } }), 'Failed to set Login PIN!'],
    ['a failed request', '1234', () => HttpResponse.json({ message: 'Server unavailable.' }, { status: 503 }), 'Server unavailable.'],
  ])('stays on the step after %s, with no credential entry', async (_case, pin, answer, message) => {
    if (answer) server.use(mock.post('*/api/v2/faceid/toggle', answer));
    await openPin();
    await screen.findByText('Set Login PIN');
    // a PIN shorter than four passes the screen's checks with the button
    type('Enter 4 digit PIN', pin);
    type('Confirm 4 digit login PIN', pin);
    // Four digits in the confirm field submit without help; only the shorter PIN needs the button.
    if (pin.length < 4) press('Set PIN');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['LoginPIN']);
    // The keychain is written only after an accepted PIN, so each of these failures must leave the
    // entry null.
    expect(credentials.entry).toBeNull();
  });

  it('takes digits only, whatever a keyboard or a paste offers', async () => {
    await openPin();
    await screen.findByText('Set Login PIN');
    // The letter, the point and the space are dropped, leaving "123", one digit short of moving
    // the focus on.
    type('Enter 4 digit PIN', '1a2.3 ');
    expect(screen.getByLabelText('Enter 4 digit PIN').props.value).toBe('123');
    expect(screen.getByLabelText('Enter 4 digit PIN').props).toMatchObject({ inputMode: 'numeric', autoComplete: 'off', spellCheck: false });
  });

  it('skips to the photo step and reports step 1', async () => {
    await openPin();
    await screen.findByText('Set Login PIN');
    press('Skip');
    await waitFor(() => expect(stackNames()).toEqual(['LoginPIN', 'SetProfile']));
    // Skipping reports the same step as a set PIN does; the empty PIN table on the next line shows
    // that none was sent along.
    expect(await bodiesSentTo(seen, '/api/v2/onboard/step')).toEqual([{ step: 1 }]);
    expect(db.devicePins.size).toBe(0);
  });

  it('closes the app on hardware back once the biometry type is known', async () => {
    await openPin();
    await screen.findByText('By creating a PIN, you will enable login with PIN.');
    // Back is handled only once the biometry type is known, and the sentence above also shows
    // before that. So the press is repeated until it is handled; unhandled presses are not counted
    // as exits.
    await waitFor(() => expect(pressBack()).toBe(true));
    expect(back.exits).toBe(1);
  });
});

describe('the photo step', () => {
  it('toasts a refused upload and keeps the picture for another try', async () => {
    // The response arrives normally but carries error 1, so this covers the refusal branch and not
    // the catch. The screen shows its own sentence, not the server's "Too large.".
    server.use(mock.post('*/api/profile-avatar', () => HttpResponse.json({ error: 1, status: false, message: 'Too large.', data: [] })));
    const { store } = await openAs(4, [{ name: 'SetProfile' }]);
    await pickAndUploadOn();
    expect(await screen.findByText('Failed to set Profile! Try again.')).toBeTruthy();
    expect(screen.getByTestId('setProfile.picked')).toBeTruthy();
    expect(stackNames()).toEqual(['SetProfile']);
    // The picked local file must not slip into the user record when the upload is refused.
    expect(store.getState().user.user?.avatar).toBeNull();
  });

  it('toasts a failed request too, and stays with the picture', async () => {
    // Makes the request itself fail, with no response at all; the user must see the same toast as
    // for a refusal.
    server.use(mock.post('*/api/profile-avatar', () => HttpResponse.error()));
    await openAs(4, [{ name: 'SetProfile' }]);
    await pickAndUploadOn();
    expect(await screen.findByText('Failed to set Profile! Try again.')).toBeTruthy();
    // The button must be usable again, since pressing it is the way to retry with the kept
    // picture.
    expect(screen.getByRole('button', { name: 'Set Profile Picture' }).props.accessibilityState.busy).toBe(false);
    expect(screen.getByTestId('setProfile.picked')).toBeTruthy();
    expect(stackNames()).toEqual(['SetProfile']);
  });

  it('ignores a picker that fails, and the camera choice opens the camera', async () => {
    // Makes the next pick fail. The camera must still be recorded as opened, while no preview
    // appears and the placeholder stays.
    picker.next = 'fail';
    await openAs(4, [{ name: 'SetProfile' }]);
    fireEvent.press(await screen.findByLabelText('Take or choose a profile photo'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    await act(async () => sheets[0].choose('Take Photo'));
    expect(picker.opened.map((o) => o.source)).toEqual(['camera']);
    expect(screen.queryByTestId('setProfile.picked')).toBeNull();
  });

});

/** Picks a photo with the camera on the open photo step and presses "Set Profile Picture". */
async function pickAndUploadOn() {
  fireEvent.press(await screen.findByLabelText('Take or choose a profile photo'));
  // Expects exactly one sheet so far, so the helper fits tests that have not opened another before
  // it.
  await waitFor(() => expect(sheets).toHaveLength(1));
  await act(async () => sheets[0].choose('Take Photo'));
  // The upload needs the picked image in state; pressing the button before the preview shows would
  // only bring up the prompt.
  await screen.findByTestId('setProfile.picked');
  press('Set Profile Picture');
}
