/*
 * Pins the shared rules behind `CommonUtils`: error texts, text and phone formats, profile
 * routing, the sign-in kind and the analytics events. Most tests are tables of input and expected
 * result against pure functions. The later ones go through fakes: `sensor` decides what the
 * biometric read gives, and `calls` records what reached analytics. Those tests share
 * `AppSettings` and `AppStorage`, so they count on starting with no signed-in user, no stored
 * workspace and `release` on.
 */
import { analytics, calls } from '../../../test/fakes/analytics';
import { state as sensor } from '../../../test/fakes/biometrics';
import { HttpError } from '../http/client';
import { NavigationService } from '../navigation/NavigationService';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage } from '../storage/AppStorage';
import type { UserRecord } from '../session/sessionTypes';
import { CommonUtils } from './CommonUtils';

/**
 * Builds a failed request that did get an answer. The default message carries the status, so a row
 * whose body gives no usable message expects "Request failed with status code 500".
 */
function httpError(status: number, body: unknown, message = `Request failed with status code ${status}`) {
  const config = { method: 'GET' as const, url: 'https://app.ostrel.example/api/x', headers: {}, timeout: 1000, session: 0 };
  return new HttpError(message, 'ERR_BAD_RESPONSE', config, { status, headers: {}, data: body });
}

// The order of choice is the body's message, then the error's own; an empty body message counts as
// missing. A plain text or null comes back unchanged.
describe('getErrorMessage', () => {
  it.each([
    ['the answer body message', httpError(422, { message: 'Title is required.' }), 'Title is required.'],
    ['the error message when the body has none', httpError(500, {}), 'Request failed with status code 500'],
    ['the error message when the body message is empty', httpError(500, { message: '' }), 'Request failed with status code 500'],
    ['a network error message', new HttpError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['a plain text', 'went wrong', 'went wrong'],
    ['null', null, null],
  ])('gives %s', (_case, error, expected) => {
    expect(CommonUtils.getErrorMessage(error)).toBe(expected);
  });

  // `toBe` compares identity: the same object must come back, not a copy or a text made from it.
  it('leaves a value without a message as it is', () => {
    const value = { code: 7 };
    expect(CommonUtils.getErrorMessage(value)).toBe(value);
  });
});

// Blank means any Unicode white space here: the no-break space and the em space fail just as line
// breaks do.
describe('text rules', () => {
  it.each([
    ['   ', false],
    ['\n\n', false],
    ['\u00a0\u2003', false],
    ['', false],
    [undefined, false],
    [' a ', true],
  ])('isValidText(%j) is %s', (text, expected) => {
    expect(CommonUtils.isValidText(text)).toBe(expected);
  });

  // Separators are dropped before the digits are counted. Eleven digits with a leading 1 get the
  // "+1" form, while in the ten digits "1555123456" the 1 belongs to the area code, giving "(155)
  // 512-3456". Five or twelve digits give null.
  it.each([
    ['555-123-4567', '(555) 123-4567'],
    ['555 123 4567', '(555) 123-4567'],
    ['15551234567', '+1 (555) 123-4567'],
    ['1555123456', '(155) 512-3456'],
    ['12345', null],
    ['155512345678', null],
  ])('formatPhoneNumber(%j) is %j', (value, expected) => {
    expect(CommonUtils.formatPhoneNumber(value)).toBe(expected);
  });

  it.each([
    ['555123456', false],
    ['555-123-4567', false],
    ['5551234567', true],
    ['５５５１２３４５６７', false],
  ])('validatePhoneNumber(%j) is %s', (text, expected) => {
    expect(CommonUtils.validatePhoneNumber(text)).toBe(expected);
  });

  // Repeated and trailing blanks yield no empty initials. The emoji takes two UTF-16 units, so
  // taking the first unit instead of the first code point would split it.
  it.each([
    ['jane doe', 'JD'],
    ['jane', 'J'],
    ['jane ', 'J'],
    ['a  b c', 'ABC'],
    ['😀 smile', '😀S'],
    ['', ''],
  ])('getShortName(%j) is %j', (name, expected) => {
    expect(CommonUtils.getShortName(name)).toBe(expected);
  });

  // One slash goes per call, so a double slash keeps one.
  it.each([
    ['https://a.example/api/', 'https://a.example/api'],
    ['https://a.example/api//', 'https://a.example/api/'],
    ['https://a.example/api', 'https://a.example/api'],
    ['', ''],
  ])('configureUrl(%j) is %j', (url, expected) => {
    expect(CommonUtils.configureUrl(url)).toBe(expected);
  });

  // JavaScript lists integer-like keys first in ascending order, then text keys as inserted: b, 2,
  // 1 comes out as 1, 2, b. The ids are texts even for numeric keys.
  it('orders convertToArray by the object key order', () => {
    expect(CommonUtils.convertToArray({ b: 'B', 2: 'two', 1: 'one' })).toEqual([
      { id: '1', name: 'one' },
      { id: '2', name: 'two' },
      { id: 'b', name: 'B' },
    ]);
    expect(CommonUtils.convertToArray(null)).toEqual([]);
  });

  // Each channel becomes 255 minus itself: 00 gives FF, ff gives 00, and 10 (16) gives EF (239).
  // With false the colour is merely put in capitals, and a text that is no hex colour comes back
  // untouched.
  it('inverts colours and survives bad input', () => {
    expect(CommonUtils.invertHex('#00ff10', true)).toBe('#FF00EF');
    expect(CommonUtils.invertHex('#00ff10', false)).toBe('#00FF10');
    expect(CommonUtils.invertHex('red', true)).toBe('red');
  });

  it.each([
    ['jane@acme.com', true],
    ['jane.doe@mail.acme.co.uk', true],
    ['j-d@a-b.io', true],
    ['jane..doe@acme.com', false],
    ['.jane@acme.com', false],
    ['jane@acme', false],
    ['jane@acme.comm', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(CommonUtils.validateEmail(text)).toBe(expected);
  });

  // Guards against a pattern that backtracks: 5000 letters without an "@", then a 2000-character
  // run of dotted labels ending in "!", must both be refused within half a second together.
  it('refuses a long text that is no address at once', () => {
    const started = Date.now();
    expect(CommonUtils.validateEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(CommonUtils.validateEmail(`a@${'a.aa'.repeat(500)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('round-trips UTF-8 encoding', () => {
    const encoded = CommonUtils.encodeUTF8('Zoë €');
    expect(encoded).toBe('ZoÃ« â\u0082¬');
    expect(CommonUtils.decodeUTF8(encoded)).toBe('Zoë €');
  });
});

// The ids are compared strictly, so the number 7 and the text "7" count as different users. The
// user id is passed along even for the own profile.
describe('goToUserProfile', () => {
  it.each([
    [7, 7, 'Profile'],
    [7, '7', 'UserProfile'],
    [7, 8, 'UserProfile'],
  ])('own id %j and user id %j opens %s', (own, other, route) => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    CommonUtils.goToUserProfile(own, other);
    expect(push).toHaveBeenCalledWith(route, { userId: other });
  });
});

// The last row shows that a failing read wins over the sensor kind: the error is swallowed and
// "PIN" is given.
describe('getBiometryType', () => {
  it.each([
    ['FaceID', false, 'Face ID'],
    ['Fingerprint', false, 'Fingerprint'],
    [null, false, 'PIN'],
    ['FaceID', true, 'PIN'],
  ])('sensor %j (failing: %s) gives %s', async (kind, fails, expected) => {
    sensor.kind = kind;
    sensor.fails = fails;
    await expect(CommonUtils.getBiometryType()).resolves.toBe(expected);
  });
});

describe('logEventWithUser', () => {
  const user = { id: 42, username: 'jdoe', name: 'Jane Doe', status: 1 } as UserRecord;
  // `logEventWithUser` does not wait for the tracker's user id or the app event. A zero timeout
  // lets those pending promises finish before `calls` is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The first call stops for want of a user, the second because `release` is off although a user
  // is now set.
  it('sends nothing while no user is signed in or release is off', async () => {
    await CommonUtils.logEventWithUser('TaskDetail', { id: 12 });
    AppSettings.loginedUser = user;
    AppSettings.release = false;
    await CommonUtils.logEventWithUser('TaskDetail', { id: 12 });
    await settle();
    expect(calls).toEqual([]);
  });

  it('tracks an event with the id, a screen view, and the app event with the user', async () => {
    AppSettings.loginedUser = user;
    await AppStorage.set('current_workspace_name', 'acme');
    await CommonUtils.logEventWithUser('TaskDetail', { id: 12 });
    await settle();
    // Keyed by method name, so the order of calls is lost and a repeated method would keep its
    // last arguments.
    const sent = Object.fromEntries(calls.map((c) => [c.method, c.args]));
    expect(sent.trackEvent).toEqual([{ category: 'TaskDetail', action: 'TaskDetail/12' }]);
    expect(sent.trackScreenView).toEqual([['TaskDetail']]);
    expect(sent.setTrackerUserId).toEqual(['acme-#42 jdoe']);
    expect(sent.setUserId).toEqual(['acme-jdoe']);
    expect(sent.setUserProperties[0]).toMatchObject({ name: 'Jane Doe', username: 'jdoe', status: '1', workspace: 'acme' });
    // The username is the parameter's key, and the event's parameters travel as one JSON text.
    expect(sent.logEvent).toEqual(['TaskDetail', { jdoe: '{"id":12}' }]);
  });

  // Each step catches its own failure, so two refusals in a row do not stop `logEvent`. Null
  // parameters are treated as an empty object, hence "{}".
  it('sends the app event even when the services refuse the user id and properties', async () => {
    AppSettings.loginedUser = user;
    jest.spyOn(analytics, 'setUserId').mockRejectedValue(new Error('refused'));
    jest.spyOn(analytics, 'setUserProperties').mockRejectedValue(new Error('refused'));
    await CommonUtils.logEventWithUser('Home', null);
    await settle();
    expect(calls.find((c) => c.method === 'trackEvent')?.args).toEqual([{ category: 'MobileAppEvents', action: 'Home' }]);
    expect(calls.find((c) => c.method === 'logEvent')?.args).toEqual(['Home', { jdoe: '{}' }]);
    // The spy stands in for the recording fake, so the refused call leaves no entry.
    expect(calls.some((c) => c.method === 'setUserId')).toBe(false);
  });

  // Only the app event name loses its blank; the tracker's action keeps the name as given.
  it('tracks an event without an id under MobileAppEvents, and strips the app event name to letters', async () => {
    AppSettings.loginedUser = user;
    await CommonUtils.logEventWithUser('Important Announcements', {});
    await settle();
    expect(calls.find((c) => c.method === 'trackEvent')?.args).toEqual([
      { category: 'MobileAppEvents', action: 'Important Announcements' },
    ]);
    // With no workspace stored, `String(null)` puts the word "null" in front of the id.
    expect(calls.find((c) => c.method === 'setTrackerUserId')?.args).toEqual(['null-#42 jdoe']);
    expect(calls.find((c) => c.method === 'logEvent')?.args[0]).toBe('ImportantAnnouncements');
  });
});
