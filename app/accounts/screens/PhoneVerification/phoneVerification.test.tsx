/*
 * Runs the phone screens inside the account stack against a mocked server, from the question about
 * the number on record to the accepted code. openAsJane prepares the demo user, the session and
 * the stack; the tests then press and type through the small helpers and look at three things: the
 * texts shown, the bodies of the recorded requests and the route names left on the stack. Store
 * actions are collected too, so a test can tell a phone marked verified from one that merely left
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { findUser, issueToken } from '../../../../test/demo/db';
import { DEMO_OTP } from '../../../../test/demo/handlers/phone';
import { pressBack } from '../../../../test/fakes/hardwareBack';
import { server } from '../../../../test/setupServer';
import { renderAccountStack, stackNames } from '../../../../test/support/accountStack';
import { bodiesSentTo, clientTimeout, neverAnswers, recordRequests, restoreClientTimeout } from '../../../../test/support/requests';
import { HomeService } from '../../../core/services/HomeService';
import { AppSettings } from '../../../core/settings/AppSettings';

const seen = recordRequests();
// The cases in which the server never answers call clientTimeout, and its effect must not reach
// the tests after them.
afterEach(restoreClientTimeout);

/**
 * getByRole throws unless exactly one button has the name, so a press also asserts that the button
 * is there. The screen must have been awaited before.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), text);
/**
 * Counts the actions instead of looking for one, so a second dispatch for the same code would fail
 * the tests that expect 1.
 */
const verified = (actions: { type: string }[]) => actions.filter((a) => a.type === 'SET_PHONE_VERIFIED').length;

/** Jane Doe signed in, with `mobile` on record, and the phone screen `route` above `Home`. */
function openAsJane(route: string, mobile: string | null = '5551234567', params?: object) {
  const jane = findUser(1)!;
  // The number has to be in place before the stack renders, because the screens read it once at
  // mount and ignore later changes.
  jane.record.mobile = mobile;
  AppSettings.token = issueToken(1);
  // The signed-in user is a shallow copy, so assigning a field on it does not write to the demo
  // record.
  AppSettings.loginedUser = { ...jane.record };
  return renderAccountStack([{ name: 'Home' }, { name: route, params }]);
}

describe('keeping the number on record', () => {
  it('sends a code to it, and an accepted code marks the phone verified and returns to Home', async () => {
    const { actions } = openAsJane('ConfirmNumberScreen');
    expect(await screen.findByText('Has your phone number changed?')).toBeTruthy();
    // The text really contains a line break after the colon; the query collapses whitespace before
    // it compares, so one blank matches here.
    expect(screen.getByText('Current phone number: (555) 123-4567')).toBeTruthy();
    press('Keep Using (555) 123-4567');

    expect(await screen.findByText('Verification code has been sent to (555) 123-4567')).toBeTruthy();
    // An empty body stands for the number on record: no number travels with the request.
    expect(await bodiesSentTo(seen, '/api/generate-otp')).toEqual([{}]);
    typeCode(DEMO_OTP.slice(0, 3));
    // Three digits are one short of a complete code, so no check may have started yet.
    expect(seen.filter((r) => r.url.endsWith('/api/verify-otp'))).toHaveLength(0);
    typeCode(DEMO_OTP);

    expect(await screen.findByText('Your phone number has been verified.')).toBeTruthy();
    // The toast can show before the navigation settles, so the stack is polled. Home alone means
    // the phone screens were removed, not covered.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(verified(actions)).toBe(1);
    expect(await bodiesSentTo(seen, '/api/verify-otp')).toEqual([{ otp: DEMO_OTP }]);
  });

  // Covers what counts as a readable number. Eleven digits with a leading 1 get the +1 form and
  // existing punctuation is accepted, while nine digits are treated just like no number at all:
  // other title, no keep button.
  it.each([
    ['11 digits beginning with 1', '15551234567', 'Has your phone number changed?', 'Keep Using +1 (555) 123-4567'],
    ['formatted digits', '(555) 123-4567', 'Has your phone number changed?', 'Keep Using (555) 123-4567'],
    ['9 digits', '555123456', 'Have you registered your phone number?', null],
    ['no number', null, 'Have you registered your phone number?', null],
  ])('with %s on record shows its title and offers what fits', async (_case, mobile, title, keep) => {
    openAsJane('ConfirmNumberScreen', mobile);
    expect(await screen.findByText(title)).toBeTruthy();
    if (keep) {
      expect(screen.getByRole('button', { name: keep })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Change Phone Number' })).toBeTruthy();
    } else {
      expect(screen.queryByRole('button', { name: /Keep Using/ })).toBeNull();
      expect(screen.getByRole('button', { name: 'Add Phone Number' })).toBeTruthy();
    }
  });

  it.each([
    ['a failed send', () => HttpResponse.json({ message: 'The SMS service is down.' }, { status: 500 }), 'The SMS service is down.'],
    ['a send that never answers', neverAnswers, 'The server did not answer in time.'],
  ])('still opens the code screen after %s, with the error toasted', async (_case, answer, message) => {
    // This handler takes precedence over the demo one. Both cases end in the catch of sendCode,
    // which is why the stack below still gains VerifyOTP.
    server.use(mock.post('*/api/generate-otp', answer));
    if (answer === neverAnswers) clientTimeout();
    openAsJane('ConfirmNumberScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Keep Using (555) 123-4567' }));
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ConfirmNumberScreen', 'VerifyOTP']));
  });
});

describe('a new number', () => {
  it('refuses fewer than 10 digits on the phone, then sends the digits and verifies the new number', async () => {
    const { actions } = openAsJane('ConfirmNumberScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Change Phone Number' }));
    expect(await screen.findByText('Current phone number: (555) 123-4567')).toBeTruthy();
    // The screen passes no placeholder, so this one comes from the masked input, with a blank for
    // each digit slot.
    expect(screen.getByLabelText('Enter Phone Number').props.placeholder).toBe('(___) ___-____');

    // Nine digits, one short: the refusal must come from the phone, so the request list is still
    // empty below.
    typeNumber('555987654');
    press('Get Verification Code');
    expect(await screen.findByText('Number must be 10 digit')).toBeTruthy();
    expect(seen.filter((r) => r.url.endsWith('/api/generate-otp'))).toHaveLength(0);

    typeNumber('5559876543');
    // Checked without waiting, since the change handler clears the message in the same step that
    // stores the text.
    expect(screen.queryByText('Number must be 10 digit')).toBeNull();
    expect(screen.getByLabelText('Enter Phone Number').props.value).toBe('(555) 987-6543');
    press('Get Verification Code');
    expect(await screen.findByText('Verification code has been sent to (555) 987-6543')).toBeTruthy();
    expect(await bodiesSentTo(seen, '/api/generate-otp')).toEqual([{ new_number: '5559876543' }]);

    typeCode(DEMO_OTP);
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(verified(actions)).toBe(1);
    // The demo server has taken over the new number, which shows that the accepted code belonged
    // to the number sent and not to the one on record.
    expect(findUser(1)?.record.mobile).toBe('5559876543');
  });

  it('takes the digits of what is typed and drops any other character', async () => {
    openAsJane('GetPhoneNumber', null);
    expect(await screen.findByText('Have you registered your phone number?')).toBeTruthy();
    // The dash and the letter are dropped and the six digits left are laid into the mask: 555 in
    // the brackets, then 123.
    typeNumber('555-12a3');
    expect(screen.getByLabelText('Enter Phone Number').props.value).toBe('(555) 123');
  });
});

describe('checking the code', () => {
  // Opens the code screen directly, so no code has been requested unless a test does it itself.
  const openCode = () => openAsJane('VerifyOTP', '5551234567', { phoneNumber: '(555) 123-4567' });

  // Each row is a different way to fail, and all must end alike. The row with undefined keeps the
  // demo server's own answer. An HTML page falls back to the app's text, and an answer without a
  // status counts as a failure although its HTTP status is 200.
  it.each([
    ["the server's refusal", undefined, 'The verification code is invalid.'],
    ['a failed request', () => HttpResponse.json({ message: 'Too many attempts.' }, { status: 429 }), 'Too many attempts.'],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 'Verification code does not match.'],
    ['an answer without a status', () => HttpResponse.json({ message: 'Received.' }), 'Received.'],
    ['an answer that never comes', neverAnswers, 'The server did not answer in time.'],
  ])('toasts %s and keeps the code screen and its code', async (_case, answer, message) => {
    if (answer) server.use(mock.post('*/api/verify-otp', answer));
    if (answer === neverAnswers) clientTimeout();
    const { actions } = openCode();
    await screen.findByText('Verify phone number');
    typeCode('1111');
    expect(await screen.findByText(message)).toBeTruthy();
    // The toast is raised just before the indicator is switched off, so its disappearance has to
    // be awaited.
    await waitFor(() => expect(screen.queryByText('Verifying')).toBeNull());
    expect(stackNames()).toEqual(['Home', 'VerifyOTP']);
    // The refused code stays in the field, so the user can correct a digit instead of typing all
    // four again.
    expect(screen.getByLabelText('Verification code').props.value).toBe('1111');
    expect(verified(actions)).toBe(0);
  });

  it('checks again when the code is complete again after a refusal', async () => {
    openCode();
    await screen.findByText('Verify phone number');
    // the code to the number on record was asked for on the screen before
    await HomeService.generateOTP({});
    typeCode('1111');
    expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
    // Going down to three digits and back to four is what starts the second check; there is no
    // button to repeat it.
    typeCode('111');
    typeCode(DEMO_OTP);
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('an answer that lands after the code was shortened does nothing', async () => {
    // The answer is a success held back for 200 ms, long enough for the code to be shortened while
    // the check is running.
    server.use(mock.post('*/api/verify-otp', async () => (await delay(200), HttpResponse.json({ status: true, message: 'Phone verified.' }))));
    const { actions } = openCode();
    await screen.findByText('Verify phone number');
    typeCode(DEMO_OTP);
    typeCode(DEMO_OTP.slice(0, 3));
    // Waits twice the answer's delay, so the late success has arrived before the test asserts that
    // nothing came of it.
    await act(() => delay(400));
    expect(verified(actions)).toBe(0);
    expect(stackNames()).toEqual(['Home', 'VerifyOTP']);
    expect(screen.queryByText('Verifying')).toBeNull();
  });

  it('shows a blank where the number is missing and leaves hardware back to the navigator', async () => {
    openAsJane('VerifyOTP');
    // Without route params the number becomes an empty text, and the query trims the blank it
    // leaves at the end.
    expect(await screen.findByText('Verification code has been sent to')).toBeTruthy();
    // False means that no listener claimed the press, so going back is left to the navigator.
    expect(pressBack()).toBe(false);
  });
});
