/*
 * Drives password recovery through the rendered account stack: asking for a code, checking it, and
 * setting the new password. Requests are answered by the demo handlers unless a test puts its own
 * handler in front with `server.use`, and `seen` records what was sent so that bodies and counts
 * can be checked. The first test walks the whole road; the later groups start at the screen they
 * are about by rendering a ready-made stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { findUserByName } from '../../../../test/demo/db';
import { DEMO_RESET_CODE } from '../../../../test/demo/handlers/recovery';
import { state as phone } from '../../../../test/fakes/deviceInfo';
import { pressBack, state as back } from '../../../../test/fakes/hardwareBack';
import { server } from '../../../../test/setupServer';
import { renderAccountStack, stackNames } from '../../../../test/support/accountStack';
import { bodiesSentTo, clientTimeout, neverAnswers, recordRequests, restoreClientTimeout } from '../../../../test/support/requests';
import { codeSentMessage } from './recoveryContact';

/**
 * Shared by the whole file: tests filter it by URL, or read the bodies through `bodiesSentTo`, to
 * prove what went out and how often.
 */
const seen = recordRequests();
// Undoes `clientTimeout()`, which the cases with an unanswered request call, so that the changed
// timeout does not reach the next test.
afterEach(restoreClientTimeout);

beforeEach(() => {
  // the single-server edition: the login entry is `Login` alone
  phone.applicationId = 'net.tarquel.app';
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);

/**
 * `Login` lies beneath, as it would after a press on the forgotten-password link. Waiting for the
 * title makes sure the screen is drawn before a test looks for its field.
 */
async function openForgotPassword() {
  renderAccountStack([{ name: 'Login' }, { name: 'ForgotPassword' }]);
  await screen.findByText('Forgot Your Password?');
}

/**
 * Skips the request for a code. Without `params` the screen opens with no user name and no
 * contact, which the test of the "-" name relies on.
 */
async function openVerification(params?: object) {
  renderAccountStack([{ name: 'Login' }, { name: 'ForgotPassword' }, { name: 'VerificationScreen', params }]);
  await screen.findByText('Enter Verification Code');
}

describe('password recovery, the main road', () => {
  it('sends a code for the trimmed name, checks it at the fourth character and sets the new password', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), '  jdoe  ');
    press('Get Verification Code');

    // The toast carries the server's message, while the next text comes from `codeSentMessage`
    // with the masked email and phone of the same answer.
    expect(await screen.findByText('We have sent a verification code on your email address and phone.')).toBeTruthy();
    expect(
      await screen.findByText('Enter the verification code that we just sent on your email address(j***@acme.example) and phone((***) ***-4567).'),
    ).toBeTruthy();
    // The whole list is compared, so this proves both the trimmed name and that one request was
    // sent.
    expect(await bodiesSentTo(seen, '/open-api/password/reset')).toEqual([{ username: 'jdoe' }]);

    // Three characters must not start a check; the fourth does, without a press on "Verify". The
    // single body expected from the verify address below would become two if the shorter text were
    // sent as well.
    typeCode(DEMO_RESET_CODE.slice(0, 3));
    typeCode(DEMO_RESET_CODE);
    expect(await screen.findByText('Verification code verified successfully.')).toBeTruthy();
    expect(await screen.findByText('Your account was verified successfully. Please enter a new password.')).toBeTruthy();
    // The new-password screen is pushed on top, so the earlier steps still lie beneath it here.
    expect(stackNames()).toEqual(['Login', 'ForgotPassword', 'VerificationScreen', 'NewPassword']);
    expect(await bodiesSentTo(seen, '/password/reset/verify')).toEqual([{ username: 'jdoe', code: DEMO_RESET_CODE }]);

    // The blanks around the password are there to be trimmed: ' fresh-secret ' has to arrive as
    // 'fresh-secret', in the password and in its confirmation alike.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' fresh-secret ');
    press('Reset Password');
    expect(await screen.findByText('Your Password has been changed successfully! Please login again.')).toBeTruthy();
    // The reset clears the recovery screens from the stack, so that going back cannot reach a code
    // that has been used.
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(await bodiesSentTo(seen, '/password/reset/change')).toEqual([
      { username: 'jdoe', code: DEMO_RESET_CODE, password: 'fresh-secret', password_confirmation: 'fresh-secret' },
    ]);
    // Looks into the demo database itself, since the success text alone would not prove that the
    // password was stored.
    expect(findUserByName('jdoe')?.password).toBe('fresh-secret');
  });
});

describe('asking for a code', () => {
  it('sends once while a slow answer is awaited, the button busy', async () => {
    // Set inside the handler and called by the test, so the request stays open for as long as the
    // test needs.
    let answer!: () => void;
    server.use(mock.post('*/open-api/password/reset', () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json({ status: true, message: 'Sent.', data: { email: 'j***@acme.example' } }));
    })));
    await openForgotPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'jdoe');
    press('Get Verification Code');
    // The busy state has to be drawn first: `onSubmit` reads `isProcessing` from its render, and
    // the second submit should meet the guard.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get Verification Code' }).props.accessibilityState.busy).toBe(true));
    // Goes in by the keyboard's send key, the second way to `onSubmit`, which a busy button does
    // not block.
    fireEvent(screen.getByPlaceholderText('Username'), 'submitEditing');
    await act(async () => answer());
    // The answer carries an email and no phone, so the code screen uses its wording for an email
    // alone.
    expect(await screen.findByText('Enter the verification code that we just sent on your email(j***@acme.example) address.')).toBeTruthy();
    expect(seen.filter((r) => r.url.endsWith('/open-api/password/reset'))).toHaveLength(1);
  });

  it('refuses an empty name on the phone', async () => {
    await openForgotPassword();
    press('Get Verification Code');
    expect(await screen.findByText('Enter valid username.')).toBeTruthy();
    // Matches any recovery address, so it also rules out a request to a later step.
    expect(seen.filter((r) => r.url.includes('/password/'))).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'j');
    // Checked without waiting, because the change handler clears the error together with the new
    // text.
    expect(screen.queryByText('Enter valid username.')).toBeNull();
  });

  // Rows with `undefined` are answered by the demo server, whose own message must appear. The
  // others replace the answer with something that holds no usable message, so the screen falls
  // back to its own text. The HTML page comes with status 200, which shows that the status alone
  // does not make an answer accepted.
  it.each([
    ['an unknown name', 'nobody', undefined, "We can't find a user with that username."],
    ['a name of blanks, sent as typed', '   ', undefined, "We can't find a user with that username."],
    ['an HTML page', 'jdoe', () => new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'Failed to send verification code, Try again!'],
    ['a failed request', 'jdoe', () => HttpResponse.error(), 'Failed to send verification code, Try again!'],
    ['a refusal without a message', 'jdoe', () => HttpResponse.json({ status: false }), 'Failed to send verification code, Try again!'],
    ['an answer that never comes', 'jdoe', neverAnswers, 'Failed to send verification code, Try again!'],
  ])('shows %s under the field and stays, keeping the name', async (_case, name, answer, message) => {
    if (answer) server.use(mock.post('*/open-api/password/reset', answer));
    // Has to come before the button is pressed, as the client's timeout is what ends a request
    // that gets no answer.
    if (answer === neverAnswers) clientTimeout();
    await openForgotPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), name);
    press('Get Verification Code');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['Login', 'ForgotPassword']);
    expect(screen.getByPlaceholderText('Username').props.value).toBe(name);
    // Blanks are not trimmed down to an empty name: the three typed blanks reach the server
    // unchanged.
    if (name.trim() === '') expect(await bodiesSentTo(seen, '/open-api/password/reset')).toEqual([{ username: '   ' }]);
  });
});

describe('the code screen', () => {
  // Both places are named when both are known. A phone without an email gives the same general
  // text as no contact at all, because `codeSentMessage` has no wording for a phone alone.
  it.each([
    [{ email: 'j***@acme.example', phone: '(***) ***-4567' }, 'Enter the verification code that we just sent on your email address(j***@acme.example) and phone((***) ***-4567).'],
    [{ email: 'j***@acme.example' }, 'Enter the verification code that we just sent on your email(j***@acme.example) address.'],
    [{ phone: '(***) ***-4567' }, 'Enter the verification code that we just sent on your email address and phone.'],
    [null, 'Enter the verification code that we just sent on your email address and phone.'],
  ])('says where the code went for %j', (contact, message) => {
    expect(codeSentMessage(contact)).toBe(message);
  });

  it("shows the server's refusal above the boxes, keeps the code, and checks again when it is complete again", async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'jdoe');
    press('Get Verification Code');
    await screen.findByText('Enter Verification Code');

    // Four characters are complete, so this is checked at once and refused by the server.
    typeCode('9999');
    expect(await screen.findByText('Invalid verification code.')).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('9999');
    expect(stackNames()).toEqual(['Login', 'ForgotPassword', 'VerificationScreen']);

    // Taking one character away clears the refusal and leaves the code incomplete, so "Verify" is
    // answered on the phone with a request for the code.
    typeCode('999');
    expect(screen.queryByText('Invalid verification code.')).toBeNull();
    press('Verify');
    expect(await screen.findByText('Please enter the verification code that we just sent on your email address and phone.')).toBeTruthy();
    // Still the one check made for '9999'; pressing "Verify" with '999' added none.
    expect(await bodiesSentTo(seen, '/password/reset/verify')).toHaveLength(1);

    // Completing the code again starts a fresh check by itself, so an earlier refusal does not
    // block the next attempt.
    typeCode(DEMO_RESET_CODE);
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'ForgotPassword', 'VerificationScreen', 'NewPassword']));
  });

  // None of these answers holds a message to show: one request fails, one answer is an array where
  // an object is expected, and one runs into the timeout. The user stays on the code screen in
  // each case.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an answer of the wrong shape', () => HttpResponse.json(['unexpected'])],
    ['an answer that never comes', neverAnswers],
  ])('shows its own text for %s', async (_case, answer) => {
    server.use(mock.post('*/open-api/password/reset/verify', answer));
    if (answer === neverAnswers) clientTimeout();
    await openVerification({ username: 'jdoe', data: null });
    typeCode('1234');
    expect(await screen.findByText('Verification code does not match.')).toBeTruthy();
    expect(stackNames()).toEqual(['Login', 'ForgotPassword', 'VerificationScreen']);
  });

  // A screen opened without params still sends a name, '-', which the demo server refuses like any
  // unknown user. Both requests are checked, as each must put in the same substitute.
  it('sends "-" for a missing user name, for the check and for a resend', async () => {
    await openVerification();
    typeCode('1234');
    expect(await screen.findByText('Invalid verification code.')).toBeTruthy();
    press('Resend');
    expect(await screen.findByText("We can't find a user with that username.")).toBeTruthy();
    expect(await bodiesSentTo(seen, '/password/reset/verify')).toEqual([{ username: '-', code: '1234' }]);
    expect(await bodiesSentTo(seen, '/open-api/password/reset')).toEqual([{ username: '-' }]);
  });

  it('resends under an overlay and keeps the boxes', async () => {
    let answer!: () => void;
    server.use(mock.post('*/open-api/password/reset', () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json({ status: true, message: 'Sent again.', data: {} }));
    })));
    await openVerification({ username: 'jdoe' });
    // Two characters are too few to start a check, so the resend is the one thing under way.
    typeCode('12');
    press('Resend');
    // The overlay must be there while the answer is held back and gone once it has come.
    expect(await screen.findByTestId('verification.resending')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('Sent again.')).toBeTruthy();
    expect(screen.queryByTestId('verification.resending')).toBeNull();
    // A resend does not empty the boxes; '12' is still there afterwards.
    expect(screen.getByLabelText('Verification code').props.value).toBe('12');
  });

  // The failure has no message of its own, so the toast shows the same fallback text as the first
  // screen.
  it('toasts a failed resend with its own text', async () => {
    server.use(mock.post('*/open-api/password/reset', () => HttpResponse.error()));
    await openVerification({ username: 'jdoe' });
    press('Resend');
    expect(await screen.findByText('Failed to send verification code, Try again!')).toBeTruthy();
  });

  it('closes the app on hardware back, and leaves that to the navigator after "Back to Login"', async () => {
    await openVerification({ username: 'jdoe' });
    // `true` means that the screen handled the press itself: the app exits once and the stack
    // stays as it was.
    expect(pressBack()).toBe(true);
    expect(back.exits).toBe(1);
    expect(stackNames()).toEqual(['Login', 'ForgotPassword', 'VerificationScreen']);

    press('Back to Login');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // After the return to `Login` the handler must be gone. `false` hands the press to the
    // navigator, and the exit count stays at 1.
    expect(pressBack()).toBe(false);
    expect(back.exits).toBe(1);
  });
});

describe('the new password after the code', () => {
  // Opens the last step directly with the name and code that the code screen would hand over; no
  // code has been requested from the server in these tests.
  async function openNewPassword() {
    renderAccountStack([{ name: 'Login' }, { name: 'NewPassword', params: { username: 'jdoe', code: DEMO_RESET_CODE } }]);
    await screen.findByText('New Password');
  }

  // The check is made on the phone, so the change address must not appear among the recorded
  // requests.
  it('refuses an empty field and sends nothing', async () => {
    await openNewPassword();
    press('Reset Password');
    expect(await screen.findByText('Enter new password.')).toBeTruthy();
    expect(seen.filter((r) => r.url.includes('/reset/change'))).toHaveLength(0);
  });

  // The first row lets the demo server refuse the code and shows its message; the second has no
  // answer to read and shows the screen's own text. The password stays in the field both times, so
  // the user need not type it again.
  it.each([
    ["the server's refusal", undefined, 'This password reset code is invalid.'],
    ['its own text for a failed request', () => HttpResponse.error(), 'Password reset code does not match.'],
  ])('shows %s under the field and keeps the password', async (_case, answer, message) => {
    if (answer) server.use(mock.post('*/open-api/password/reset/change', answer));
    await openNewPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'fresh-secret');
    press('Reset Password');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('fresh-secret');
    expect(stackNames()).toEqual(['Login', 'NewPassword']);
  });

  it('closes the app on hardware back, shows and hides the password, and "Back to Login" leaves at once', async () => {
    await openNewPassword();
    expect(pressBack()).toBe(true);
    expect(back.exits).toBe(1);
    // The password starts hidden, and the button's name changes with the state: "Show password"
    // becomes "Hide password" after the first press.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    press('Show password');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    press('Hide password');
    press('Back to Login');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});
