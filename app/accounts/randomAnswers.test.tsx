/*
 * Feeds random answers to the calls of the account area and checks that odd data from the server
 * ends in usable data or an orderly failure. The first two groups call the services directly
 * through `decodesRandomAnswers`; the last one opens whole screens through
 * `survivesRandomAnswers`. Each case names the mocked address and the field names that matter to
 * its reader.
 */
import { issueToken } from '../../test/demo/db';
import { decodesRandomAnswers } from '../../test/support/answerTable';
import { survivesRandomAnswers } from '../../test/support/randomScreen';
import { QuickProfileCall } from '../components/profile/quickProfileCall';
import { installInterceptors } from '../core/http/client';
import { HomeService } from '../core/services/HomeService';
import { PasscodeService } from '../core/services/PasscodeService';
import { AppSettings } from '../core/settings/AppSettings';
import { VersionService } from '../core/services/VersionService';
import { ProfileService } from './profile/ProfileService';

/**
 * These lists name the fields handed to the random-answer helpers; a field newly read by the code
 * under test has to be added here to be covered.
 */
const SWITCHES = ['Tickets', 'Tasks', 'title', 'value'];
/**
 * Shared by the full profile, the quick profile and the profile screen. It mixes the record's own
 * fields with those of its lines, such as `title` and `is_user`.
 */
const PROFILE = ['name', 'username', 'email', 'avatar', 'userRenderData', 'title', 'icon', 'value', 'is_user'];

describe('random answers of the account calls', () => {
  it('the notification settings give their groups or a text for a person', async () => {
    await decodesRandomAnswers('get', '*/api/v2/notifications/config', SWITCHES, () => PasscodeService.getNotificationConfig());
  });

  it('the update check never fails and gives versions as texts', async () => {
    await decodesRandomAnswers('post', '*/update/verify', ['currentVersion', 'latestVersion', 'isUpdateRequired'], async () => {
      const { data } = await VersionService.checkForUpdate();
      // The optional chaining turns missing `data` into "undefined", which fails the comparison,
      // so the call has to supply both versions even for a useless answer.
      expect([typeof data?.currentVersion, typeof data?.latestVersion]).toEqual(['string', 'string']);
    });
  });

  it('another user\'s profile is read without a script error', async () => {
    await decodesRandomAnswers('get', '*/api/v2/user-profile/:id', PROFILE, async () => {
      // A body that is no profile rejects with `BadAnswerError`, which is accepted here. A
      // `TypeError` is what reading a property of null or undefined throws, so it would mean the
      // answer was used unchecked.
      await ProfileService.getUserProfile({ userId: 5 }).catch((error: unknown) => {
        // the call hands its answer on; only a failed request rejects, never a script error
        expect(error).not.toBeInstanceOf(TypeError);
      });
    });
  });
});

describe('random answers of the PIN, phone and quick profile calls', () => {
  beforeEach(() => {
    // Interceptors and token are set before each case, so that these calls run as a signed-in
    // user's.
    installInterceptors();
    AppSettings.token = issueToken(1);
  });
  // The part common to the PIN calls; set-up and change spread it and add their own fields.
  const pin = { device_id: 'device-unique-1', passcode: '1234' };

  // The explicit row type keeps the method to "get" or "post" instead of a plain string. Each call
  // is wrapped in a function, so nothing is sent while the table is built.
  it.each<[string, 'get' | 'post', string, readonly string[], () => Promise<unknown>]>([
    ['the PIN login', 'post', '*/open-api/login/passcode', ['access_token'], () => PasscodeService.loginWithPin(pin)],
    ['the PIN set-up', 'post', '*/api/v2/faceid/toggle', ['is_faceid_is_on'], () => PasscodeService.setLoginPin({ ...pin, is_faceid_is_on: true })],
    ['the PIN change', 'post', '*/api/v2/passcode', ['faceid_enabled'], () => PasscodeService.changeLoginPin({ ...pin, old_passcode: '1111', is_faceid_is_on: true })],
    ['the code check', 'post', '*/api/verify-otp', [], () => HomeService.verifyOTP({ otp: '1357' })],
    ['the quick profile', 'get', '*/api/v2/user-profile/:id', PROFILE, () => QuickProfileCall.getUserProfile({ userId: 3 })],
  ])('%s gives its data or a text for a person', async (_name, method, path, fields, ask) => {
    await decodesRandomAnswers(method, path, fields, ask);
  });
});

describe('random answers through the account screens', () => {
  it.each<[string, { name: string; params?: object }, string, readonly string[]]>([
    ['the notification settings', { name: 'NotificationSettings' }, '*/api/v2/notifications/config', SWITCHES],
    ['another user\'s profile', { name: 'UserProfile', params: { userId: 5 } }, '*/api/v2/user-profile/:id', PROFILE],
  ])('%s never falls over', async (_name, route, path, fields) => {
    // `loads` names the request whose answers vary, and `route` the screen that sends it; the
    // profile needs a `userId` in its params to have somebody to ask for.
    await survivesRandomAnswers({ route, loads: [{ method: 'get', path }], fields });
  });
});
