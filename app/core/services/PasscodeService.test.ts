/*
 * Exercises the PIN, notification and onboarding calls of `PasscodeService` through the real http
 * client, with msw answering in place of the server. Requests reach the shared handlers, whose
 * state the tests inspect in `db`, unless a test puts its own handler in front with `server.use`.
 * Sign-in state travels through `AppSettings.token`, which `signIn` fills, so a test that needs a
 * session signs in before its first call. The spy on `Toast.show` tells failures the service
 * reports itself from those it leaves to the caller.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { Toast } from '../ui/toastCenter';
import { db } from '../../../test/demo/db';
import { server } from '../../../test/setupServer';
import { installInterceptors } from '../http/client';
import { SessionService } from '../session/SessionService';
import { AppSettings } from '../settings/AppSettings';
import { PasscodeService } from './PasscodeService';

installInterceptors();

const DEVICE = 'device-unique-1';

/**
 * Throws on a refused login, so a broken setup stops the test here instead of surfacing later as a
 * confusing PIN failure.
 */
async function signIn(username = 'jdoe') {
  const result = await SessionService.doLogin({ username, password: 'demo-pass' });
  if (result.error) throw new Error('login refused');
  AppSettings.token = result.data.access_token;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring the spy lets the next `beforeEach` start with no recorded calls, which the exact toast
// counts below rely on.
afterEach(() => jest.restoreAllMocks());

describe('login PIN', () => {
  it('sets a PIN that then signs the phone in, and turns quick login on', async () => {
    await signIn('pinless');
    const set = await PasscodeService.setLoginPin({ device_id: DEVICE, passcode: '4321', is_faceid_is_on: true });
    expect(set).toMatchObject({ is_faceid_is_on: true });
    await expect(PasscodeService.checkForEnableOtherLogin(DEVICE)).resolves.toMatchObject({ data: { is_faceid_is_on: true } });

    // Without a token, the login has only the device id and PIN to go by.
    AppSettings.token = null;
    const login = await PasscodeService.loginWithPin({ device_id: DEVICE, passcode: '4321' });
    expect(db.tokens.get(login.access_token)).toBe(3);
    // The message must come from the answer: the service's own fallback would read "Login
    // failed!".
    await expect(PasscodeService.loginWithPin({ device_id: DEVICE, passcode: '0000' })).rejects.toMatchObject({ refused: true, message: 'Invalid PIN.' });
  });

  it('removes the PIN only with the right digits', async () => {
    await signIn();
    await PasscodeService.setLoginPin({ device_id: DEVICE, passcode: '1111', is_faceid_is_on: true });
    await expect(PasscodeService.setLoginPin({ device_id: DEVICE, passcode: '2222', is_faceid_is_on: false })).rejects.toMatchObject({ refused: true });
    // The rejection alone would not show that the stored PIN survived the wrong digits.
    expect(db.devicePins.has(DEVICE)).toBe(true);
    const removed = await PasscodeService.setLoginPin({ device_id: DEVICE, passcode: '1111', is_faceid_is_on: false });
    expect(removed).toMatchObject({ is_faceid_is_on: false });
    expect(db.devicePins.has(DEVICE)).toBe(false);
  });

  it('changes the PIN given the current one', async () => {
    await signIn();
    await PasscodeService.setLoginPin({ device_id: DEVICE, passcode: '1111', is_faceid_is_on: true });
    const body = { device_id: DEVICE, old_passcode: '9999', passcode: '2222', is_faceid_is_on: true } as const;
    await expect(PasscodeService.changeLoginPin(body)).rejects.toMatchObject({ refused: true, message: 'Current Login PIN is incorrect.' });
    // The spread replaces only `old_passcode`, so the new PIN is still 2222, as the store must
    // show next.
    await expect(PasscodeService.changeLoginPin({ ...body, old_passcode: '1111' })).resolves.toEqual({ faceid_enabled: true });
    expect(db.devicePins.get(DEVICE)?.pin).toBe('2222');
  });

  // The calls are wrapped in functions so that they run only after the failing handler is
  // installed.
  it.each([
    ['setLoginPin', () => PasscodeService.setLoginPin({ device_id: DEVICE, passcode: '1', is_faceid_is_on: true })],
    ['changeLoginPin', () => PasscodeService.changeLoginPin({ device_id: DEVICE, old_passcode: '1', passcode: '2', is_faceid_is_on: true })],
  ])('%s toasts the server message of a failed request once and hands back nothing', async (_case, call) => {
    await signIn();
    // Installed after `signIn`, so the login still gets its normal answer; the wildcard covers
    // both endpoints of the table.
    server.use(mock.post('*/api/v2/*', () => HttpResponse.json({ message: 'PIN service is down.' }, { status: 500 })));
    await expect(call()).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'PIN service is down.' }));
  });

  it('throws a failed PIN login on to its caller, and a cancelled one with "Canceled"', async () => {
    server.use(mock.post('*/open-api/login/passcode', () => HttpResponse.error()));
    await expect(PasscodeService.loginWithPin({ device_id: DEVICE, passcode: '1111' })).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();

    // The newer handler takes precedence over the network error above and holds its answer for 200
    // ms; cancelling after about 5 ms therefore hits a request still under way.
    server.use(mock.post('*/open-api/login/passcode', () => delay(200)));
    const waiting = PasscodeService.loginWithPin({ device_id: DEVICE, passcode: '1111' });
    await new Promise((resolve) => setTimeout(resolve, 5));
    PasscodeService.cancelHttpCalls();
    await expect(waiting).rejects.toThrow('Canceled');
  });
});

it('stays silent on a cancelled call: no toast, nothing handed back, or "Canceled" thrown on', async () => {
  server.use(
    mock.post('*/api/v2/faceid/toggle', () => delay(200)),
    mock.post('*/api/v2/notifications/config', () => delay(200)),
  );
  // Neither call is awaited yet, so both are pending when the single `cancelHttpCalls` ends them.
  const pin = PasscodeService.setLoginPin({ device_id: DEVICE, passcode: '1234', is_faceid_is_on: true });
  const setting = PasscodeService.updateNotificationConfig({ id: 3, value: false });
  await new Promise((resolve) => setTimeout(resolve, 5));
  PasscodeService.cancelHttpCalls();
  await expect(pin).resolves.toBeUndefined();
  await expect(setting).rejects.toThrow('Canceled');
  // Both calls hand their error to `toastFailure`, so this shows that it keeps quiet about a
  // cancellation.
  expect(toast).not.toHaveBeenCalled();
});

describe('notification settings', () => {
  it('toasts a failed change and throws it on', async () => {
    server.use(mock.post('*/api/v2/notifications/config', () => HttpResponse.json({ message: 'Not allowed.' }, { status: 403 })));
    // Unlike the PIN setters, which resolve to undefined, this call rethrows after the toast, so
    // callers must handle the rejection.
    await expect(PasscodeService.updateNotificationConfig({ id: 3, value: false })).rejects.toThrow();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Not allowed.' }));
  });
});

describe('onboardingStep', () => {
  it('records the step and answers the updated user', async () => {
    await signIn('pinless');
    // The whole answer comes back, not just its `data`, so the user sits one level down.
    await expect(PasscodeService.onboardingStep(1)).resolves.toMatchObject({ data: { username: 'pinless', appOnboardStep: 1 } });
  });
});
