/*
 * Runs the PIN, phone code and profile calls against mocked server answers that are malformed,
 * refusing or never arrive, and checks what the user is told and what stays as it was. The first
 * suite calls the services directly. The second goes through the screens: an entry of `roads`
 * opens one and sets its call off, then hands back probes that are read once the toast is out.
 * Both lean on shared fakes: `signedIn` fills the storage, the credential entry and the session,
 * and `kept` is compared before and after the call. The last test sets a refused PIN against an
 * unreadable answer on the same pad.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { Toast } from '../core/ui/toastCenter';
import { findUser, issueToken } from '../../test/demo/db';
import { seedDevicePin } from '../../test/demo/handlers/passcode';
import { state as credentials } from '../../test/fakes/credentialStore';
import { memory } from '../../test/fakes/keyValueStore';
import { server } from '../../test/setupServer';
import { renderAccountStack, stackNames } from '../../test/support/accountStack';
import { hostileAnswers, refusals, refusingAnswers, serviceSuite } from '../../test/support/hostileAnswers';
import { clientTimeout, neverAnswers, restoreClientTimeout } from '../../test/support/requests';
import { UserQuickProfileModal } from '../components/profile/UserQuickProfileModal';
import { QuickProfileCall } from '../components/profile/quickProfileCall';
import { installInterceptors } from '../core/http/client';
import { HomeService, OTP_TEXTS } from '../core/services/HomeService';
import { PIN_TEXTS, PasscodeService } from '../core/services/PasscodeService';
import { AppSettings } from '../core/settings/AppSettings';
import { UserActions } from '../core/store';
import { ProfileService } from './profile/ProfileService';
import { PROFILE_NOT_LOADED } from './profile/profileTypes';
import { PinEntryScreen } from './screens/PinEntry/PinEntryScreen';

const DEVICE = 'device-unique-1';
const WRONG_PIN = 'Invalid PIN. Try again!';
const NO_ANSWER = 'The server did not answer in time.';

// The silent-server case shortens the client's timeout; without this the short limit would carry
// over into the tests that follow.
afterEach(restoreClientTimeout);

describe('the account calls refuse every hostile answer with a text for a person', () => {
  beforeEach(() => {
    installInterceptors();
    AppSettings.token = issueToken(1);
  });

  const pin = { device_id: DEVICE, passcode: '1234' };
  // A row holds the case name, HTTP method, path, call and expected fallback text; the two code
  // calls add a list of answers of their own.
  serviceSuite([
    ['PIN login', 'post', () => '*/open-api/login/passcode', () => PasscodeService.loginWithPin(pin), PIN_TEXTS.login],
    ['PIN set-up', 'post', () => '*/api/v2/faceid/toggle', () => PasscodeService.setLoginPin({ ...pin, is_faceid_is_on: true }), PIN_TEXTS.set],
    ['PIN removal', 'post', () => '*/api/v2/faceid/toggle', () => PasscodeService.setLoginPin({ ...pin, is_faceid_is_on: false }), PIN_TEXTS.remove],
    ['PIN change', 'post', () => '*/api/v2/passcode', () => PasscodeService.changeLoginPin({ ...pin, old_passcode: '1111', is_faceid_is_on: true }), PIN_TEXTS.change],
    // what the code calls read is `status` and `message` alone: any `data` beside a true status is theirs
    ['code send', 'post', () => '*/api/generate-otp', () => HomeService.generateOTP({}), OTP_TEXTS.send, refusingAnswers],
    ['code check', 'post', () => '*/api/verify-otp', () => HomeService.verifyOTP({ otp: '1357' }), OTP_TEXTS.verify, refusingAnswers],
    ['quick profile', 'get', () => '*/api/v2/user-profile/:id', () => QuickProfileCall.getUserProfile({ userId: 3 }), PROFILE_NOT_LOADED],
    ['user profile', 'get', () => '*/api/v2/user-profile/:id', () => ProfileService.getUserProfile({ userId: 3 }), PROFILE_NOT_LOADED],
  ]);

  // A true `status` is not enough here. The removal asks for `is_faceid_is_on: false` and is told
  // `true`, so the call must reject with the removal text. `refused: false` marks this as an
  // answer that could not be accepted, as distinct from the server saying no.
  it('a PIN answer whose data says otherwise than asked is no success', async () => {
    server.use(mock.post('*/api/v2/faceid/toggle', () => HttpResponse.json({ status: true, data: { is_faceid_is_on: true } })));
    await expect(PasscodeService.setLoginPin({ ...pin, is_faceid_is_on: false })).rejects.toMatchObject({ message: PIN_TEXTS.remove, refused: false });
    server.use(mock.post('*/open-api/login/passcode', () => HttpResponse.json({ status: true, data: { access_token: '' } })));
    await expect(PasscodeService.loginWithPin(pin)).rejects.toMatchObject({ message: PIN_TEXTS.login, refused: false });
  });
});

/** What the phone keeps: storage (the store's own copy aside: its state is compared), the credential entry, the session. */
const kept = () => ({
  storage: [...memory.entries()].filter(([key]) => key !== 'root').sort(),
  credential: credentials.entry,
  token: AppSettings.token,
  user: AppSettings.loginedUser,
});

/**
 * The spy has no replacement implementation, so the real `Toast.show` still runs while its calls
 * are recorded.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show');
});
/**
 * The texts of the toasts so far, in order. Tests compare the whole list, so a second toast fails
 * them just as a missing one does.
 */
const toasted = () => toasts.mock.calls.map(([shown]) => (shown as { text1?: string }).text1);

/** Jane signed in, as a login leaves the phone. */
function signedIn() {
  const jane = findUser(1)!;
  jane.record.mobile = '5551234567';
  AppSettings.token = issueToken(1);
  // A copy, so that replacing a field on the session's user does not write into the demo
  // database's record.
  AppSettings.loginedUser = { ...jane.record };
  memory.set('token', AppSettings.token);
  memory.set('user', JSON.stringify(jane.record));
  memory.set('login_username', 'jdoe');
  credentials.entry = { username: 'jdoe', workspace: '', secret: 'the-entry-before' };
}

/**
 * One way for a user to reach a call, with the texts expected for its failures. `name` is also the
 * key into `untouched`, so a new road needs an entry there under the same name.
 */
interface Road {
  name: string;
  method: 'get' | 'post';
  path: string;
  answers: typeof hostileAnswers;
  fallback: string;
  /** The text of the server's "no", where it is not the answer's own (a wrong PIN). */
  refused?: string;
  /** The text of a server that never answers. */
  silent: string;
  /** Opens the screen and sets the call off; hands back what the screen holds that must stay. */
  run: () => Promise<{ held: () => unknown; state?: () => string; stateBefore?: string }>;
}

const field = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The numbers of the filled dots; `queryByTestId` gives null for an empty one where `getByTestId`
 * would throw.
 */
const pinDots = () => [1, 2, 3, 4].filter((n) => screen.queryByTestId(`pinEntry.dot${n}.filled`) !== null);

/**
 * Types 1234 one digit per input and presses nothing: the last digit is what sets the call off. No
 * `state` is handed back, so the store comparison is skipped for these roads.
 */
async function pinPad(type: 'Login' | 'RemovePIN', onLoginSuccess: jest.Mock) {
  installInterceptors();
  render(<PinEntryScreen type={type} onClose={jest.fn()} onLoginSuccess={onLoginSuccess} />);
  [...'1234'].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`pinEntry.digit${i + 1}`), digit));
  return { held: () => ({ called: onLoginSuccess.mock.calls.length, digits: pinDots().length }) };
}

/**
 * Waits for the screen's page or form before touching it, since most account screens load lazily.
 * The store is captured after that and before `fill`, so changes made by opening the screen do not
 * count. `held` is a function because it must be read after the answer, not now.
 */
async function onStack(routes: { name: string; params?: object }[], fill: () => void) {
  const view = renderAccountStack(routes);
  await screen.findByTestId(/\.page$|\.form$/);
  const state = () => JSON.stringify(view.store.getState());
  const stateBefore = state();
  fill();
  return { held: () => ({ stack: stackNames(), verified: view.actions.filter((a) => a.type === UserActions.setPhoneVerified().type).length }), state, stateBefore };
}

const roads: Road[] = [
  {
    name: 'PIN login',
    method: 'post',
    path: '*/open-api/login/passcode',
    answers: hostileAnswers,
    fallback: PIN_TEXTS.login,
    refused: WRONG_PIN,
    silent: PIN_TEXTS.login,
    run: () => pinPad('Login', jest.fn()),
  },
  {
    name: 'PIN removal',
    method: 'post',
    path: '*/api/v2/faceid/toggle',
    answers: hostileAnswers,
    fallback: PIN_TEXTS.remove,
    refused: WRONG_PIN,
    silent: NO_ANSWER,
    run: () => pinPad('RemovePIN', jest.fn()),
  },
  {
    name: 'a first PIN in the settings',
    method: 'post',
    path: '*/api/v2/faceid/toggle',
    answers: hostileAnswers,
    fallback: PIN_TEXTS.set,
    silent: NO_ANSWER,
    run: () =>
      onStack([{ name: 'Home' }, { name: 'ManageLoginPin', params: {} }], () => {
        field('Login PIN', '1234');
        field('Confirm Login PIN', '1234');
        press('Submit');
      }),
  },
  {
    name: 'a PIN change',
    method: 'post',
    path: '*/api/v2/passcode',
    answers: hostileAnswers,
    fallback: PIN_TEXTS.change,
    silent: NO_ANSWER,
    // `isUpdate` brings up the third field. 1111 is the PIN seeded for the device, though the
    // mocked answer decides the outcome.
    run: () =>
      onStack([{ name: 'Home' }, { name: 'ManageLoginPin', params: { isUpdate: true } }], () => {
        field('Current Login PIN', '1111');
        field('New Login PIN', '1234');
        field('Confirm New Login PIN', '1234');
        press('Submit');
      }),
  },
  {
    name: 'the onboarding PIN',
    method: 'post',
    path: '*/api/v2/faceid/toggle',
    answers: hostileAnswers,
    fallback: 'Failed to set Login PIN!',
    silent: NO_ANSWER,
    // No button is pressed: completing the confirmation field submits.
    run: () =>
      onStack([{ name: 'LoginPIN' }], () => {
        field('Enter 4 digit PIN', '1234');
        field('Confirm 4 digit login PIN', '1234');
      }),
  },
  {
    name: 'a code sent to a new number',
    method: 'post',
    path: '*/api/generate-otp',
    answers: refusingAnswers,
    fallback: OTP_TEXTS.send,
    silent: NO_ANSWER,
    run: () =>
      onStack([{ name: 'Home' }, { name: 'GetPhoneNumber' }], () => {
        field('Enter Phone Number', '5559876543');
        press('Get Verification Code');
      }),
  },
  {
    name: 'a code checked',
    method: 'post',
    path: '*/api/verify-otp',
    answers: refusingAnswers,
    fallback: OTP_TEXTS.verify,
    silent: NO_ANSWER,
    run: () => onStack([{ name: 'Home' }, { name: 'VerifyOTP', params: { phoneNumber: '(555) 123-4567' } }], () => field('Verification code', '1357')),
  },
  {
    name: 'the quick profile',
    method: 'get',
    path: '*/api/v2/user-profile/:id',
    answers: hostileAnswers,
    fallback: PROFILE_NOT_LOADED,
    silent: NO_ANSWER,
    // Opening the modal is itself the call, so there is nothing to fill in. Waiting for the loader
    // to go means the rows are counted after the request has ended.
    run: async () => {
      installInterceptors();
      render(<UserQuickProfileModal visibleUser={{ id: 3, name: 'Paul Pinless', short_name: 'PP' }} isVisible onClose={jest.fn()} />);
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      return { held: () => ({ lines: screen.queryAllByTestId(/^profileRow\./).length }) };
    },
  },
];

/** What a road leaves after a failure that it would leave after no answer at all. */
const untouched: Record<string, (held: Record<string, unknown>) => void> = {
  'PIN login': (held) => expect(held.called).toBe(0),
  'PIN removal': (held) => expect(held.called).toBe(0),
  'a first PIN in the settings': (held) => expect(held.stack).toEqual(['Home', 'ManageLoginPin']),
  'a PIN change': (held) => expect(held.stack).toEqual(['Home', 'ManageLoginPin']),
  'the onboarding PIN': (held) => expect(held.stack).toEqual(['LoginPIN']),
  // a failed send still opens the code screen: the user can go back and send again
  'a code sent to a new number': (held) => expect(held.stack).toEqual(['Home', 'GetPhoneNumber', 'VerifyOTP']),
  'a code checked': (held) => expect(held).toEqual({ stack: ['Home', 'VerifyOTP'], verified: 0 }),
  'the quick profile': (held) => expect(held.lines).toBe(0),
};

describe.each(roads.map((road) => [road.name, road] as const))('%s', (_name, road) => {
  beforeEach(() => {
    signedIn();
    seedDevicePin(DEVICE, 1, '1111');
  });

  // Each case is a triple: its name, the responder, and the text it should show, or null where the
  // road's fallback applies. The silent server is added to every road's own list.
  it.each([...road.answers, ['a server that never answers', neverAnswers, null] as const])(
    'answered with %s, shows one clear text and changes nothing kept',
    async (answer, respond, shown) => {
      server.use(mock[road.method](road.path, respond));
      // Must come before `run`, which sends the request. 300 ms also lets the call give up within
      // the default one-second wait of `waitFor`.
      if (respond === neverAnswers) clientTimeout(300);
      const before = kept();
      const { held, state, stateBefore } = await road.run();
      const isRefusal = refusals.some(([name]) => name === answer);
      // The first match wins: silence, then a refusal on a road with its own refusal text, then
      // the answer's text, then the fallback. A refusal on 'PIN login' thus expects "Invalid PIN.
      // Try again!" whatever text the answer carries, while on 'a PIN change', which has no
      // `refused`, it expects the answer's text, or `PIN_TEXTS.change` if that is null.
      const expected = respond === neverAnswers ? road.silent : isRefusal && road.refused ? road.refused : (shown ?? road.fallback);
      await waitFor(() => expect(toasted()).toEqual([expected]));
      // let whatever the answer set off run out
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Checked again after the pause, because the wait above ends at the first toast and would
      // miss a later one.
      expect(toasted()).toEqual([expected]);
      expect(kept()).toEqual(before);
      // Only the roads built by `onStack` have a store to compare; both sides are JSON texts, so
      // `toBe` compares content.
      if (state) expect(state()).toBe(stateBefore);
      untouched[road.name](held() as Record<string, unknown>);
    },
  );
});

// A refusal means the digits were wrong, so they must be typed anew; an unreadable answer says
// nothing about them, so all four stay.
it('a wrong PIN clears the pad; an answer of another shape keeps the digits', async () => {
  signedIn();
  server.use(mock.post('*/open-api/login/passcode', () => HttpResponse.json({ status: false })));
  const refused = await pinPad('Login', jest.fn());
  await waitFor(() => expect(refused.held()).toEqual({ called: 0, digits: 0 }));
  // The first pad is taken down before the second is rendered, so only one is mounted when the
  // next answer arrives.
  screen.unmount();

  server.use(mock.post('*/open-api/login/passcode', () => HttpResponse.html('<html>Maintenance</html>')));
  const unread = await pinPad('Login', jest.fn());
  // `toContain`, not a comparison of the whole list: the spy also holds what the first pad showed.
  // Waiting for the text first makes the digit count below one taken after the answer, not before
  // it.
  await waitFor(() => expect(toasted()).toContain(PIN_TEXTS.login));
  expect(unread.held()).toEqual({ called: 0, digits: 4 });
});
