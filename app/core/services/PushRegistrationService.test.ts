/*
 * Covers the device description and the push registration that sends it. The fake device supplies
 * readings or errors, a listener on the mock server records each request, and the demo database
 * shows what was registered. The cases hold two rules together: a detail that cannot be read must
 * not stop a registration, and nothing is sent when there is no push id to register. Requests are
 * compared as whole lists, so the record has to be emptied at the right moments.
 */
import { db } from '../../../test/demo/db';
import { deviceInfo, state as device } from '../../../test/fakes/deviceInfo';
import { memory } from '../../../test/fakes/keyValueStore';
import { server } from '../../../test/setupServer';
import { installInterceptors } from '../http/client';
import { SessionService } from '../session/SessionService';
import { AppSettings } from '../settings/AppSettings';
import { DEVICE_READINGS, DeviceInfoService } from './DeviceInfoService';
import { isKelvane } from './edition';
import { PushRegistrationService } from './PushRegistrationService';

installInterceptors();

/**
 * Shared by all the tests and emptied in place, since the listener and the cases use this same
 * array.
 */
const bodies: { url: string; body: unknown }[] = [];
beforeEach(() => {
  bodies.length = 0;
  server.events.on('request:start', async ({ request }) => {
    // The clone leaves the body of the original request unread for the handler that answers it. A
    // request without a JSON body is recorded as null.
    bodies.push({ url: request.url, body: await request.clone().json().catch(() => null) });
  });
});
afterEach(() => {
  // Without this, listeners would pile up from test to test and one request would be recorded
  // several times.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function signIn() {
  const result = await SessionService.doLogin({ username: 'jdoe', password: 'demo-pass' });
  if (result.error) throw new Error('login refused');
  AppSettings.token = result.data.access_token;
  // Drops the login request, so that the cases find only what the push calls sent.
  bodies.length = 0;
}

/**
 * The listener reads bodies asynchronously, so a request may be recorded a little later than the
 * call that made it; this waits for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the device description', () => {
  it('lists 63 items in their fixed order, readings the platform cannot give included', async () => {
    // Three kinds of reading: real values, the text "unknown", and one that fails. The failing
    // carrier keeps its place in the list but has no value.
    device.readings = { apiLevel: 34, isTablet: false, macAddress: 'unknown', carrier: new Error('no carrier') };
    const items = await DeviceInfoService.getDeviceInfo();
    // The result may also be something other than a list; this check narrows the type for the
    // lines below.
    if (!Array.isArray(items)) throw new Error('no list');
    expect(items.map((i) => i.key)).toEqual([
      ...DEVICE_READINGS,
      'supportedAbis',
      'timezone',
      'uses24HourClock',
      'usesMetricSystem',
      'usesAutoDateAndTime',
      'getCountry',
      'getCalendar',
      'getTemperatureUnit',
      'platform',
      'platformVersion',
    ]);
    // The ten items named above follow the 53 of `DEVICE_READINGS`, which makes 63. A reading
    // added or dropped changes this number and the one in the registration case.
    expect(items).toHaveLength(63);
    const value = (key: string) => items.find((i) => i.key === key);
    expect(value('apiLevel')).toEqual({ key: 'apiLevel', value: 34 });
    expect(value('phoneNumber')).toEqual({ key: 'phoneNumber', value: 'unknown' });
    expect(value('carrier')).toEqual({ key: 'carrier' });
    expect(value('supportedAbis')?.value).toBe('{"arch":["arm64-v8a"]}');
    expect(value('platform')?.value).toBe('ios');
  });

  it('gives a record without the instruction sets when they cannot be read', async () => {
    // The item itself stays in the list; its value is JSON text, so it becomes the text of an
    // empty record.
    device.abis = new Error('no abis');
    const items = (await DeviceInfoService.getDeviceInfo()) as { key: string; value?: unknown }[];
    expect(items.find((i) => i.key === 'supportedAbis')?.value).toBe('{}');
  });

  it.each([
    ['net.tarquel.app', true],
    ['com.ostrel.app', false],
    ['com.example.other', false],
  ])('application id %s is the single-server edition: %s', (applicationId, kelvane) => {
    // Set just before the call, so `isKelvane` has to look at the id when it is called and not
    // once at load.
    device.applicationId = applicationId;
    expect(isKelvane()).toBe(kelvane);
  });
});

describe('push registration', () => {
  it('registers the push id with the description for the signed-in user', async () => {
    await signIn();
    await PushRegistrationService.registerDevice('push-1');
    const registered = db.devices.get('push-1') as { userId: number; platform: string; extra: unknown[] };
    expect([registered.userId, registered.platform, registered.extra.length]).toEqual([1, 'ios', 63]);
  });

  it('still registers, with an empty record, when the description cannot be built', async () => {
    await signIn();
    // Unlike a single failed reading, which costs one value, a failing locale loses the whole
    // description. The registration still goes out, with `{}` as `extra`.
    jest.spyOn(deviceInfo, 'locale').mockImplementation(() => {
      throw new Error('no locale');
    });
    await PushRegistrationService.registerDevice('push-1');
    await settle();
    expect(bodies.map((b) => b.body)).toEqual([{ platform: 'ios', token: 'push-1', extra: {} }]);
    expect(db.devices.get('push-1')).toMatchObject({ userId: 1, extra: {} });
  });

  it('sends nothing without a push id, or when unregistering with the skip flag', async () => {
    await signIn();
    // With an id stored there is something to withdraw, so it is the skip flag alone that keeps
    // `unRegisterDevice` quiet.
    memory.set('deviceId', 'push-1');
    await expect(PushRegistrationService.registerDevice(null)).resolves.toBeUndefined();
    await expect(PushRegistrationService.unRegisterDevice(true)).resolves.toBeUndefined();
    // Waiting comes before the check for nothing sent; otherwise a late request would go
    // unnoticed.
    await settle();
    expect(bodies).toHaveLength(0);
  });

  it('withdraws the stored push id, or posts token null when none is stored', async () => {
    await signIn();
    await PushRegistrationService.unRegisterDevice();
    // Stored between the two calls, so the id has to be read from storage on each one: the first
    // posts null, the second "push-2".
    memory.set('deviceId', 'push-2');
    await PushRegistrationService.unRegisterDevice();
    await settle();
    expect(bodies.map((b) => b.body)).toEqual([
      { platform: 'ios', token: null },
      { platform: 'ios', token: 'push-2' },
    ]);
  });

  it('keeps a reported push id, and ignores a report without one', async () => {
    // The push id is the `userId` of the report. It must land both in storage and in
    // `AppSettings`.
    await PushRegistrationService.onIds({ userId: 'push-3', pushToken: null });
    expect([memory.get('deviceId'), AppSettings.deviceId]).toEqual(['push-3', 'push-3']);
    // A `pushToken` alone does not count as an id, and neither this report nor an undefined one
    // may wipe the id kept before.
    await PushRegistrationService.onIds({ userId: null, pushToken: 'x' });
    await PushRegistrationService.onIds(undefined);
    expect([memory.get('deviceId'), AppSettings.deviceId]).toEqual(['push-3', 'push-3']);
  });
});
