/*
 * Runs the phone push client against a mocked OneSignal whose subscription listeners sit in a
 * shared set, so a test fires a change by calling them. Click and display listeners are read back
 * from the recorded `addEventListener` calls instead. The client module is loaded once, so its
 * handler slots and started flag carry over from test to test.
 */
import type { PushClient, PushIds } from './types';

type ChangeListener = (change: { current: { id?: string | null; token?: string | null } }) => void;

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory use these variables; it runs when the
 * client is loaded below, after they are set.
 */
const mockListeners = new Set<ChangeListener>();
const mockSubscription = {
  getIdAsync: jest.fn(async (): Promise<string | null> => 'push-id-1'),
  getTokenAsync: jest.fn(async (): Promise<string | null> => 'token-1'),
  addEventListener: jest.fn((_: 'change', l: ChangeListener) => void mockListeners.add(l)),
  removeEventListener: jest.fn((_: 'change', l: ChangeListener) => void mockListeners.delete(l)),
};
const mockRequestPermission = jest.fn(async () => true);

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn(), requestPermission: mockRequestPermission },
    User: { pushSubscription: mockSubscription },
  },
}));

// the phone client itself, not the shared test double that replaces it elsewhere
const { push } = jest.requireActual<{ push: PushClient }>('./index');

/**
 * A zero timeout fires after the pending promise callbacks, so the id and token reads begun by
 * `onIds` have been reported by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone push client', () => {
  // A test that never calls the function `onIds` returned would otherwise leave its listener to
  // the next test.
  afterEach(() => mockListeners.clear());

  it('reports the subscription id at once and again on each change, until unsubscribed', async () => {
    const seen: PushIds[] = [];
    const stop = push.onIds((ids) => seen.push(ids));
    await settle();
    mockListeners.forEach((l) => l({ current: { id: 'push-id-2', token: null } }));
    stop();
    mockListeners.forEach((l) => l({ current: { id: 'push-id-3' } }));
    expect(seen).toEqual([
      { userId: 'push-id-1', pushToken: 'token-1' },
      { userId: 'push-id-2', pushToken: null },
    ]);
  });

  it('keeps the id when the push token cannot be read', async () => {
    // Rejects one call only; the client turns it into a null token, so its `Promise.all` still
    // resolves with the id.
    mockSubscription.getTokenAsync.mockRejectedValueOnce(new Error('no token yet'));
    const seen: PushIds[] = [];
    push.onIds((ids) => seen.push(ids));
    await settle();
    expect(seen).toEqual([{ userId: 'push-id-1', pushToken: null }]);
  });

  it('keeps a push opened before any handler for the first one, and hands arrivals to the newest handler only', () => {
    const { OneSignal } = jest.requireMock<{ OneSignal: { Notifications: { addEventListener: jest.Mock } } }>('react-native-onesignal');
    push.init('app-id');
    // The client adds two `foregroundWillDisplay` listeners, one deciding the display and one
    // passing the push on, so every match is returned.
    const listeners = (kind: string) => OneSignal.Notifications.addEventListener.mock.calls.filter(([k]) => k === kind).map(([, l]) => l);
    const osNotification = (id: string) => ({ notificationId: id, body: 'Hello', additionalData: { module: 'todo' } });
    listeners('click').forEach((l) => l({ notification: osNotification('n-9') }));
    const opened: string[] = [];
    push.setOpenedHandler((n) => opened.push(n.notificationId));
    expect(opened).toEqual(['n-9']);
    const older: string[] = [];
    const newer: string[] = [];
    const removeOlder = push.setReceivedHandler((n) => older.push(n.notificationId));
    push.setReceivedHandler((n) => newer.push(n.notificationId));
    removeOlder();
    const display = { getNotification: () => osNotification('n-10'), preventDefault: jest.fn() };
    listeners('foregroundWillDisplay').forEach((l) => l(display));
    expect([older, newer]).toEqual([[], ['n-10']]);
  });

  it('asks with the system prompt only, never sending a refusal on to the settings', async () => {
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(mockRequestPermission).toHaveBeenCalledWith(false);
  });
});
