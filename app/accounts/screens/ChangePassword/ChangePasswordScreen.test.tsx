/*
 * Runs the password screen inside the account navigation against the mocked server, from typing to
 * the toast. `open` signs in and shows the screen, `type` and `press` act as the user, and the
 * checks read the screen, the recorded requests and the stored password. Between them the tests
 * cover the checks made on the phone, the server's refusals, broken answers, leaving during a call
 * and the bar over the keyboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { db, issueToken } from '../../../../test/demo/db';
import { server } from '../../../../test/setupServer';
import { renderAccountStack } from '../../../../test/support/accountStack';
import { recordRequests } from '../../../../test/support/requests';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { wrongAnswers } from '../../../../test/support/answerTable';
import { NOT_CHANGED } from './passwordAnswer';

/**
 * Comparing this list with an empty one is how the tests prove that a form was stopped on the
 * phone.
 */
const requests = recordRequests();
const jane = () => db.users[0];

/**
 * These texts equal the placeholders of the inputs, by which the tests find the fields; changing a
 * placeholder means changing it here too.
 */
const LABELS = { current: 'Current Password', next: 'New Password', confirm: 'Confirm New Password' } as const;

async function open() {
  // The token has to be there before the screen sends anything, and `Home` lies below in the stack
  // so that the test of leaving has somewhere to go back to.
  AppSettings.token = issueToken(1);
  renderAccountStack([{ name: 'Home' }, { name: 'ChangePassword' }]);
  await screen.findByRole('button', { name: 'Change Password' });
}

/**
 * Fills just the fields named; the others keep their text, which is empty on a fresh screen.
 */
function type(values: Partial<Record<keyof typeof LABELS, string>>) {
  for (const [key, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(LABELS[key as keyof typeof LABELS]), text);
}
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
const valueOf = (key: keyof typeof LABELS) => screen.getByLabelText(LABELS[key]).props.value;

describe('ChangePasswordScreen', () => {
  it('changes the password with the texts as typed, empties the fields and stays', async () => {
    await open();
    type({ current: 'demo-pass', next: ' brand-new-1', confirm: ' brand-new-1' });
    press();

    expect(await screen.findByText('Password has been changed successfully.')).toBeTruthy();
    // The leading blank is part of the password and has to reach the database.
    expect(jane().password).toBe(' brand-new-1');
    expect([valueOf('current'), valueOf('next'), valueOf('confirm')]).toEqual(['', '', '']);
    // The button is still there, so success does not close the screen.
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeTruthy();
  });

  // The check for empty fields comes before the comparison: in the second row the two new
  // passwords differ as well, yet the message is the one about missing details.
  it.each([
    [{ current: '', next: 'brand-new-1', confirm: 'brand-new-1' }, 'Please fill the complete details.'],
    [{ current: 'demo-pass', next: 'brand-new-1', confirm: '' }, 'Please fill the complete details.'],
    [{ current: 'demo-pass', next: 'brand-new-1', confirm: 'brand-new-2' }, 'New password and confirm password does not match.'],
  ])('refuses %j on the phone with "%s"', async (values, message) => {
    await open();
    type(values);
    press();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('submits from the "done" key as the button does, blanks counting as filled', async () => {
    await open();
    // Three blanks are a non-empty string, so the form goes out and it is the server that refuses
    // them.
    type({ current: '   ', next: 'brand-new-1', confirm: 'brand-new-1' });
    fireEvent(screen.getByLabelText(LABELS.confirm), 'submitEditing');
    expect(await screen.findByText('Current password is incorrect.')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('"done" with an empty current password sends nothing', async () => {
    await open();
    type({ next: 'brand-new-1', confirm: 'brand-new-1' });
    // The key calls the same `submit` as the button, so it cannot get round the check for empty
    // fields.
    fireEvent(screen.getByLabelText(LABELS.confirm), 'submitEditing');
    expect(await screen.findByText('Please fill the complete details.')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('shows the validation messages one per line, and typing a new password clears them', async () => {
    // Makes the typed current password right, so that the refusal is about the new one. `short1`
    // then breaks both rules: it has 6 characters where 8 are needed, and it equals the current
    // password.
    jane().password = 'short1';
    await open();
    type({ current: 'short1', next: 'short1', confirm: 'short1' });
    press();

    expect(await screen.findByText('Validation failed.')).toBeTruthy();
    // One text with a line break: the messages are joined into a single string under the confirm
    // field.
    expect(
      screen.getByText('The new password must be at least 8 characters.\nThe new password must be different from the current password.'),
    ).toBeTruthy();
    expect(valueOf('current')).toBe('short1');

    // Only typing in the new-password field clears the messages; nothing is sent again for that.
    type({ next: 'short1-longer' });
    expect(screen.queryByText(/must be different/)).toBeNull();
  });

  it('a refusal of another kind shows only the toast', async () => {
    await open();
    type({ current: 'wrong', next: 'brand-new-1', confirm: 'brand-new-1' });
    press();
    expect(await screen.findByText('Current password is incorrect.')).toBeTruthy();
    // The lines under the field appear only for the message "Validation failed."; any other
    // refusal leaves them empty.
    expect(screen.queryByText(/must be/)).toBeNull();
    expect(jane().password).toBe('demo-pass');
  });

  // The rows reach the message by two ways. Error statuses and a lost network reject and go
  // through `readPasswordFailure`; answers with status 200 go through `readPasswordAnswer`, where
  // `error` 0 with `status` false is neither success nor refusal and so counts as failed. From the
  // shared table only the rows whose names match the filter are taken.
  it.each([
    ['a server error with a message', () => HttpResponse.json({ message: 'Try again later.' }, { status: 500 }), 'Try again later.'],
    ['no network', () => HttpResponse.error(), 'The password could not be changed. Please try again.'],
    ['an HTML page', () => HttpResponse.html('<html>oops</html>'), 'The password could not be changed. Please try again.'],
    ['an HTML error page', () => HttpResponse.html('<html>Bad gateway</html>', { status: 502 }), 'The password could not be changed. Please try again.'],
    ['an empty error answer', () => new HttpResponse(null, { status: 502 }), 'The password could not be changed. Please try again.'],
    ['a success flag without the status', () => HttpResponse.json({ error: 0, status: false }), 'The password could not be changed. Please try again.'],
    ...wrongAnswers('record', NOT_CHANGED).filter(([name]) => name.startsWith('status false') || /^(plain text|JSON null|a JSON list)/.test(name)),
  ])('after %s ends the spinner with a message and keeps what was typed', async (_case, answer, message) => {
    server.use(mock.post('*/api/password', answer));
    await open();
    type({ current: 'demo-pass', next: 'brand-new-1', confirm: 'brand-new-1' });
    press();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('gradientButton.spinner')).toBeNull();
    // What was typed survives a failure, so the user can press again at once.
    expect(valueOf('next')).toBe('brand-new-1');
  });

  it('shows the spinner while the change runs and cancels it on leaving', async () => {
    // The comma expression waits 300 ms and then yields the answer, which gives the test time to
    // leave first.
    server.use(mock.post('*/api/password', async () => (await delay(300), HttpResponse.json({ error: 0, status: true, message: 'Late' }))));
    await open();
    type({ current: 'demo-pass', next: 'brand-new-1', confirm: 'brand-new-1' });
    press();
    expect(await screen.findByTestId('gradientButton.spinner')).toBeTruthy();
    act(() => navigationRef.goBack());
    // The call is cancelled when the screen unmounts, so the test waits until its field is gone.
    await waitFor(() => expect(screen.queryByLabelText(LABELS.current)).toBeNull());
    // 350 ms is longer than the answer's 300, so a toast from a call still alive would have
    // appeared by now.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(screen.queryByText('Late')).toBeNull();
  });

  it('the bar over the keyboard steps between the fields (iOS)', async () => {
    await open();
    // Gives the disabled flags in the order previous, next: at the first field `[true, false]`, at
    // the last `[false, true]`.
    const arrows = () => ['Previous field', 'Next field'].map((name) => screen.getByRole('button', { name }).props.accessibilityState.disabled);
    fireEvent(screen.getByLabelText(LABELS.current), 'focus');
    expect(arrows()).toEqual([true, false]);
    fireEvent(screen.getByLabelText(LABELS.confirm), 'focus');
    expect(arrows()).toEqual([false, true]);
    // Both fields must name the same bar, or it would vanish when the focus moves.
    expect(screen.getByLabelText(LABELS.confirm).props.inputAccessoryViewID).toBe(screen.getByLabelText(LABELS.current).props.inputAccessoryViewID);
  });
});
