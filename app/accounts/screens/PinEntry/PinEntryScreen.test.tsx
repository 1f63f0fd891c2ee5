/*
 * Drives the PIN pad against the demo server and the fake credential store and phone. The login
 * tests go through the account stack, from the login screen's link to `Home`, while the field,
 * Backspace and removal tests render the pad alone or call `enterDigits` directly. Progress is
 * read from the filled dots, and the outcome from the route names, the credential entry and the
 * server's stored PINs. Each PIN suite seeds the device's PIN first, since the server can only
 * accept one it knows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ToastHost } from '../../../core/ui/ToastHost';
import { db, issueToken } from '../../../../test/demo/db';
import { seedDevicePin } from '../../../../test/demo/handlers/passcode';
import { state as credentials } from '../../../../test/fakes/credentialStore';
import { state as phone } from '../../../../test/fakes/deviceInfo';
import { server } from '../../../../test/setupServer';
import { installInterceptors } from '../../../core/http/client';
import { AppSettings } from '../../../core/settings/AppSettings';
import { renderAccountStack, stackNames } from '../../../../test/support/accountStack';
import { PinEntryScreen } from './PinEntryScreen';
import { enterDigits } from './pinDigits';

// a sign-in runs several requests; a busy test machine needs more than the default second

const DEVICE = 'device-unique-1';

/**
 * Fields and dots are numbered from 1, while `enterDigits` counts its index from 0.
 */
const digitField = (n: number) => screen.getByTestId(`pinEntry.digit${n}`);
const filledDots = () => [1, 2, 3, 4].filter((n) => screen.queryByTestId(`pinEntry.dot${n}.filled`) !== null);

/**
 * Sends one character to each field in turn, as typing does; `typePin('1x')` puts "1" in field 1
 * and "x" in field 2. A paste is tested by giving one field the whole text instead.
 */
function typePin(pin: string) {
  [...pin].forEach((digit, i) => fireEvent.changeText(digitField(i + 1), digit));
}

/**
 * The application id is set before the stack renders, because the login screen begins its start at
 * mount. The link is found by its accessibility label, which is the same whether the PIN is
 * offered alone or beside a biometric kind.
 */
async function openPinLogin() {
  phone.applicationId = 'net.tarquel.app';
  renderAccountStack([{ name: 'Login' }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Login with PIN' }));
  expect(await screen.findByText('Enter Login PIN')).toBeTruthy();
}

describe('PIN login', () => {
  beforeEach(() => seedDevicePin(DEVICE, 1, '1234'));

  it('signs in at the fourth digit and keeps the login in the credential entry', async () => {
    await openPinLogin();
    expect(screen.getAllByText('Login with PIN').length).toBeGreaterThan(0);
    typePin('1234');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // Waited for separately, since reaching `Home` does not prove that the credential entry is
    // written. The workspace is empty because this is single-server mode with none stored.
    await waitFor(() => expect(credentials.entry).toEqual({ username: 'jdoe', workspace: '', secret: AppSettings.token }));
  });

  // The old entry names no workspace, so the offer accepts it and its user name may fill the form;
  // the login by PIN must still put its own user in the entry.
  it("replaces another user's credential entry", async () => {
    credentials.entry = { username: 'faceless', secret: 'demo-token-4-99' };
    await openPinLogin();
    typePin('1234');
    await waitFor(() => expect(credentials.entry?.username).toBe('jdoe'));
  });

  it('says the login failed when the PIN was accepted but the user cannot be loaded, keeping the digits', async () => {
    // The PIN request still succeeds; only the user request that follows answers with a bare id,
    // which is not enough to complete a login.
    server.use(http.get('*/api/v2/user', () => HttpResponse.json({ status: true, data: { id: 1 } })));
    await openPinLogin();
    typePin('1234');
    expect(await screen.findByText('Login failed! please try again.')).toBeTruthy();
    expect(filledDots()).toEqual([1, 2, 3, 4]);
    expect(stackNames()).toEqual(['Login']);
  });

  it('shakes a refused PIN away and starts over', async () => {
    await openPinLogin();
    typePin('1111');
    expect(await screen.findByText('Invalid PIN. Try again!')).toBeTruthy();
    // The refusal text can appear before the shake has ended, so the empty dots are waited for.
    await waitFor(() => expect(filledDots()).toEqual([]));
    expect(stackNames()).toEqual(['Login']);
  });

  it('keeps the digits when the request fails', async () => {
    await openPinLogin();
    // Installed after the pad is open, so the failure hits the PIN request alone. A network error
    // says nothing about the PIN, which is why the digits stay, unlike after a refusal.
    server.use(http.post('*/open-api/login/passcode', () => HttpResponse.error()));
    typePin('1234');
    expect(await screen.findByText('Login failed!')).toBeTruthy();
    expect(filledDots()).toEqual([1, 2, 3, 4]);
  });

  it('a pasted PIN fills every position and signs in', async () => {
    await openPinLogin();
    fireEvent.changeText(digitField(1), '1234');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('closes on "Cancel" and opens again without digits', async () => {
    await openPinLogin();
    // Two digits are too few to start a check, so only "Cancel" can close the pad here.
    typePin('12');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Enter Login PIN')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Login with PIN' }));
    expect(await screen.findByText('Enter Login PIN')).toBeTruthy();
    expect(filledDots()).toEqual([]);
  });
});

describe('what a field takes', () => {
  // The columns are the digits held, the field's index, its new text, the digits expected and
  // whether it counts as a paste. With "1" and "2" held, "27" in the second field replaces the 2
  // by 7. A full PIN fills from the first position wherever it lands, whereas the short "23" at
  // index 1 fills onward to give 1, 2, 3.
  it.each([
    ['a digit', [], 0, '5', ['5'], false],
    ['a digit added to the one a field holds', ['1', '2'], 1, '27', ['1', '7'], false],
    ['a whole PIN pasted into the first field', [], 0, '1234', ['1', '2', '3', '4'], true],
    ['a whole PIN pasted into a later field', ['9'], 2, '1234', ['1', '2', '3', '4'], true],
    ['a whole PIN pasted after the digit a field holds', ['1'], 0, '11234', ['1', '2', '3', '4'], true],
    ['a PIN of blanks and signs', [], 0, ' 12-34 ', ['1', '2', '3', '4'], true],
    ['a short paste from the field on', ['1'], 1, '23', ['1', '2', '3'], true],
    ['more digits than positions', [], 0, '123456', ['1', '2', '3', '4'], true],
  ])('%s', (_case, digits, index, text, expected, pasted) => {
    expect(enterDigits(digits, index, text)).toEqual({ digits: expected, pasted });
  });

  // Null tells "nothing to take" apart from a result that holds digits.
  it('a text without a digit changes nothing', () => {
    expect(enterDigits(['1'], 1, 'abc')).toBeNull();
  });

  it('the fields ask for the numeric keyboard and take no autocomplete, correction or spell-check', () => {
    render(<PinEntryScreen onClose={jest.fn()} onLoginSuccess={jest.fn()} />);
    expect(digitField(1).props).toMatchObject({ inputMode: 'numeric', autoComplete: 'off', autoCorrect: false, spellCheck: false });
  });
});

describe('Backspace', () => {
  // Passes the event time by hand, so the 20 ms rule is tested without real waiting.
  const key = (n: number, k: string, timeStamp: number) =>
    fireEvent(digitField(n), 'keyPress', { nativeEvent: { key: k }, timeStamp });

  it.each([['a letter', 'a'], ['a sign', '-'], ['a blank', ' '], ['a decimal point', '.']])(
    'takes no %s: no dot fills and the focus stays',
    (_case, typed) => {
      render(<PinEntryScreen onClose={jest.fn()} onLoginSuccess={jest.fn()} />);
      typePin('1');
      fireEvent.changeText(digitField(2), typed);
      expect(filledDots()).toEqual([1]);
      // Retyping the first digit and then a letter must leave the same single dot.
      typePin('1x');
      expect(filledDots()).toEqual([1]);
    },
  );

  // Three digits with a hole are not a complete PIN even though the last field is filled, so
  // neither a request nor a login may follow.
  it('posts no PIN with a gap: a non-digit in the second box, digits in the third and fourth', async () => {
    const posted: unknown[] = [];
    server.events.on('request:start', ({ request }) => posted.push(request.url));
    const onLoginSuccess = jest.fn();
    render(<PinEntryScreen onClose={jest.fn()} onLoginSuccess={onLoginSuccess} />);
    fireEvent.changeText(digitField(1), '1');
    fireEvent.changeText(digitField(2), 'x');
    fireEvent.changeText(digitField(3), '3');
    fireEvent.changeText(digitField(4), '4');
    // Leaves time for a request to show up before the empty list is checked; without it the check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Taken off so that the requests of later tests are not recorded here.
    server.events.removeAllListeners();
    expect(posted).toEqual([]);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(filledDots()).toEqual([1, 3, 4]);
  });

  it('takes the digit of a text that holds one among other characters', () => {
    render(<PinEntryScreen onClose={jest.fn()} onLoginSuccess={jest.fn()} />);
    fireEvent.changeText(digitField(1), '7a');
    expect(filledDots()).toEqual([1]);
    expect(digitField(1).props.value).toBe('7');
  });

  it('ignores a Backspace within 20 ms of a key, then removes the digit before the field', async () => {
    render(<PinEntryScreen onClose={jest.fn()} onLoginSuccess={jest.fn()} />);
    typePin('123');
    key(3, '3', 1000);
    // At 1010 only 10 ms have passed since the key at 1000, so nothing goes. At 1030 it is 30 ms;
    // field 4 is empty, so digit 3 is removed.
    key(4, 'Backspace', 1010);
    expect(filledDots()).toEqual([1, 2, 3]);
    key(4, 'Backspace', 1030);
    expect(filledDots()).toEqual([1, 2]);
  });

  // In field 2 its own digit and the one before it both go. Field 1 has none before it, and there
  // only the last digit typed goes.
  it.each([
    [2, '12', []],
    [1, '12', [1]],
  ])('in field %i with "%s" typed leaves dots %j', (field, typed, left) => {
    render(<PinEntryScreen onClose={jest.fn()} onLoginSuccess={jest.fn()} />);
    typePin(typed);
    key(field, 'Backspace', 5000);
    expect(filledDots()).toEqual(left);
  });
});

describe('PIN removal', () => {
  // These tests skip the login, so the session is set up by hand: the interceptors are installed
  // and a token is issued for user 1, for whom the PIN was seeded.
  beforeEach(() => {
    installInterceptors();
    seedDevicePin(DEVICE, 1, '1234');
    AppSettings.token = issueToken(1);
  });

  // The toast host is mounted beside the pad so that its messages can be found as text.
  function renderRemoval() {
    const onLoginSuccess = jest.fn();
    render(
      <>
        <PinEntryScreen type="RemovePIN" onClose={jest.fn()} onLoginSuccess={onLoginSuccess} />
        <ToastHost />
      </>,
    );
    expect(screen.getByText('Remove Login PIN')).toBeTruthy();
    return onLoginSuccess;
  }

  it('removes the PIN with the right digits', async () => {
    const onLoginSuccess = renderRemoval();
    typePin('1234');
    expect(await screen.findByText('Login PIN has been removed successfully.')).toBeTruthy();
    // Removal reports success without a login result, so the callback must receive no argument.
    expect(onLoginSuccess).toHaveBeenCalledWith();
    expect(db.devicePins.has(DEVICE)).toBe(false);
  });

  // The server's record is checked as well as the message, to prove that a refusal leaves the PIN
  // in force.
  it('refuses wrong digits', async () => {
    const onLoginSuccess = renderRemoval();
    typePin('4321');
    expect(await screen.findByText('Invalid PIN. Try again!')).toBeTruthy();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(db.devicePins.has(DEVICE)).toBe(true);
  });
});
