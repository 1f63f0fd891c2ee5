/*
 * Sets the status and answers of a fake permission platform, calls the service, then reads which
 * permissions were requested and which alerts were shown. `status` is what a check finds and
 * `answers` is what a request gives. The cases pin down how differently the methods treat the same
 * answer: "blocked" is a refusal for camera and photos, yet passes in the lenient video and
 * location calls. The last group covers the combined alert, which also depends on a stored date.
 */
import { shown } from '../../../test/fakes/dialog';
import { memory } from '../../../test/fakes/keyValueStore';
import { state as permissions } from '../../../test/fakes/permissions';
import { state as pushClient } from '../../../test/fakes/push';
import { asksPushPermission, PermissionService } from './PermissionService';
import { CAMERA_DENIED, MEDIA_DENIED, PHOTOS_DENIED, VIDEO_DENIED } from './permissionTexts';

/**
 * Builds the date in the text form a `Date` takes in JSON, matching what the service stores. For
 * 49 hours it goes back 176,400,000 ms.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toJSON();

describe('camera and photos', () => {
  it('answers true for a granted camera without asking or alerting', async () => {
    await expect(PermissionService.hasCameraPermission()).resolves.toBe(true);
    expect(permissions.requests).toEqual([]);
    expect(shown).toHaveLength(0);
  });

  it.each([
    ['camera', () => PermissionService.hasCameraPermission(true), CAMERA_DENIED],
    ['photos', () => PermissionService.hasPhotoPermission(true), PHOTOS_DENIED],
  ] as const)('a refused %s answers false with the settings alert', async (name, ask, message) => {
    // A blocked status does not end the call at the check: the permission is still requested, and
    // the refusal of that request is what raises the alert.
    permissions.status[name] = 'blocked';
    await expect(ask()).resolves.toBe(false);
    expect(shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([['', message, ['Cancel', 'Settings']]]);
    shown[0].press('Settings');
    expect(permissions.settingsOpened).toBe(1);
  });

  // The flag silences the alert only; the request is made all the same.
  it.each(['denied', 'blocked'] as const)('shows no alert without the flag (camera %s)', async (status) => {
    permissions.status.camera = status;
    await expect(PermissionService.hasCameraPermission(false)).resolves.toBe(false);
    expect(permissions.requests).toEqual(['camera']);
    expect(shown).toHaveLength(0);
  });

  // Only "denied" and "blocked" count as refusals in `single`, so limited access to the photos is
  // enough, and so is "unavailable".
  it.each(['limited', 'unavailable'] as const)('takes a request answered %s as usable', async (answer) => {
    permissions.status.photos = 'denied';
    permissions.answers.photos = answer;
    await expect(PermissionService.hasPhotoPermission()).resolves.toBe(true);
  });

  it('answers false when the permission platform fails', async () => {
    permissions.fails = true;
    await expect(PermissionService.hasCameraPermission()).resolves.toBe(false);
  });
});

describe('video capture', () => {
  beforeEach(() => {
    // Just the microphone is lowered; the camera stays granted, which is why the first case
    // expects a request for the microphone alone.
    permissions.status.microphone = 'denied';
  });

  it('with the microphone refused at the request: the media alert and false', async () => {
    await expect(PermissionService.hasVideoCapturePermission()).resolves.toBe(false);
    expect(permissions.requests).toEqual(['microphone']);
    expect(shown[0].message).toBe(`${MEDIA_DENIED}\nVideo Capture`);
  });

  // `deniedOnRequest` compares with "denied" and nothing else. A microphone that answers "blocked"
  // therefore gives true here, where `hasVideoCapturePermission` would give false.
  it('leniently: false with the video text only when a request is answered denied', async () => {
    await expect(PermissionService.requestVideoCapturePermissions()).resolves.toBe(false);
    expect(shown[0].message).toBe(VIDEO_DENIED);
    permissions.status.microphone = 'blocked';
    await expect(PermissionService.requestVideoCapturePermissions(false)).resolves.toBe(true);
  });

  // The requests are awaited one after the other, so the order in the list is fixed and the two
  // prompts never overlap.
  it('asks for the camera first', async () => {
    permissions.status.camera = 'denied';
    permissions.answers = { camera: 'granted', microphone: 'granted' };
    await expect(PermissionService.hasVideoCapturePermission()).resolves.toBe(true);
    expect(permissions.requests).toEqual(['camera', 'microphone']);
  });
});

describe('location and notifications', () => {
  // The result is false only for the exact answer "denied": "blocked" differs from it and so gives
  // true. A permission granted at the check returns before any request.
  it.each([
    ['granted at the check', 'granted', undefined, true, []],
    ['answered denied', 'denied', 'denied', false, ['location']],
    ['answered blocked', 'denied', 'blocked', true, ['location']],
  ] as const)('location %s', async (_case, status, answer, result, requests) => {
    permissions.status.location = status;
    if (answer) permissions.answers.location = answer;
    await expect(PermissionService.requestLocationPermissions()).resolves.toBe(result);
    expect(permissions.requests).toEqual(requests);
    expect(shown).toHaveLength(0);
  });

  it('asks the push client for the notification permission', () => {
    PermissionService.requestPushNotificationPermission();
    expect(pushClient.permissionAsked).toBe(1);
  });

  // iOS is decided before the version is looked at, and the version counts only on Android, where
  // 33 is the first to ask and 32 the last not to.
  it.each([
    ['an iPhone', 'ios', '17.2', true],
    ['Android 13', 'android', 33, true],
    ['Android 14', 'android', 34, true],
    ['Android 12L', 'android', 32, false],
    ['Android 8', 'android', 26, false],
    ['the web preview', 'web', '', false],
  ])('%s asks for the push permission: %s', (_case, os, version, asks) => {
    expect(asksPushPermission(os, version)).toBe(asks);
  });
});

describe('the combined media alert', () => {
  it.each([
    ['photos missing', { photos: 'denied' }, ['3. Photos']],
    ['the camera missing', { camera: 'blocked' }, ['1. Camera Capture', '2. Video Capture']],
    ['the microphone missing', { microphone: 'denied' }, ['2. Video Capture']],
  ] as const)('with %s lists just that, asks nothing and notes the time', async (_case, missing, lines) => {
    Object.assign(permissions.status, missing);
    await expect(PermissionService.showMediaPermissionAlert()).resolves.toBe(false);
    expect(shown[0].message).toBe([MEDIA_DENIED, ...lines].join('\n'));
    expect(permissions.requests).toEqual([]);
    expect(JSON.parse(memory.get('last_permission') ?? '{}').date).toEqual(expect.any(String));
  });

  // The age is counted in whole days: 30 hours make 1, which is below 2 and keeps the alert back
  // with the answer true; 49 hours make 2, so the alert is shown and the answer is false.
  it.each([
    [30, true, 0],
    [49, false, 1],
  ])('shown %s hours ago: answers %s with %s alerts', async (hours, result, alerts) => {
    permissions.status.photos = 'denied';
    memory.set('last_permission', JSON.stringify({ date: hoursAgo(hours) }));
    await expect(PermissionService.showMediaPermissionAlert()).resolves.toBe(result);
    expect(shown).toHaveLength(alerts);
  });

  it('answers true when nothing is missing', async () => {
    await expect(PermissionService.showMediaPermissionAlert()).resolves.toBe(true);
    expect(shown).toHaveLength(0);
  });
});
