import * as v from '../http/valibot';

import { http } from '../http/client';
import { cancelList } from '../http/cancelList';
import { confirmedDataOf, dataOf, record } from '../http/decode';
import type { ApiAnswer } from '../http/types';
import type { TokenData, UserRecord } from '../session/sessionTypes';
import { AppSettings } from '../settings/AppSettings';
import { notificationConfigSchema, type NotificationConfig } from '../store/settingsInitialState';
import type {
  NotificationSettingChange,
  PinChangeBody,
  PinLoginBody,
  PinSetupBody,
  QuickLoginStatus,
} from './passcodeTypes';
import { toastFailure } from './serviceToast';

export type { NotificationSettingChange, PinChangeBody, PinLoginBody, PinSetupBody, QuickLoginStatus } from './passcodeTypes';

const pending = cancelList();

/** What a PIN call shows when its answer gives no text of its own. */
export const PIN_TEXTS = {
  login: 'Login failed!',
  remove: 'Failed to remove Login PIN.',
  set: 'Failed to set Login PIN.',
  change: 'Failed to change Login PIN.',
} as const;

// a token is a text with something in it: an empty one would sign nobody in
const tokenData = record({ access_token: v.pipe(v.string(), v.minLength(1)) });
// the answer must say the PIN is now on (set) or off (removed), as it was asked
const pinIsOn = record({ is_faceid_is_on: v.literal(true) });
const pinIsOff = record({ is_faceid_is_on: v.literal(false) });
const pinChanged = record({ faceid_enabled: v.literal(true) });

/** The answer of a call that toasts its own failed request: nothing for such a failure. */
async function answerOrToast(ask: () => Promise<{ data: unknown }>): Promise<{ body: unknown } | undefined> {
  try {
    return { body: (await ask()).data };
  } catch (error) {
    toastFailure(error);
    return undefined;
  }
}

/** What a failed load of the notification settings shows when the answer gives no text. */
export const NOTIFICATION_CONFIG_FAILED = 'The notification settings could not be read.';

/** The login PIN and quick login of this phone, notification settings and the onboarding step. */
export const PasscodeService = {
  /** The notification settings, decoded, or `BadAnswerError`. */
  async getNotificationConfig(): Promise<NotificationConfig | never[]> {
    return dataOf((await http.get<unknown>(AppSettings.notificationsConfig)).data, notificationConfigSchema, NOTIFICATION_CONFIG_FAILED);
  },

  /** Toasts a failure itself, then throws it on. */
  async updateNotificationConfig(change: NotificationSettingChange): Promise<ApiAnswer> {
    try {
      return (await http.post<ApiAnswer>(AppSettings.notificationsConfig, change, pending.config())).data;
    } catch (error) {
      toastFailure(error);
      throw error;
    }
  },

  /**
   * Sets or removes the PIN: the answer's `data` once the server confirms the PIN on (set) or off
   * (removed). A failed request is toasted here and gives nothing; any other answer is
   * `BadAnswerError` (`refused` when the server said no) with its message, else `fallback`.
   */
  async setLoginPin(body: PinSetupBody, fallback: string = body.is_faceid_is_on ? PIN_TEXTS.set : PIN_TEXTS.remove): Promise<QuickLoginStatus | undefined> {
    const answer = await answerOrToast(() => http.post<unknown>(AppSettings.setPasscode, body, pending.config()));
    return answer && confirmedDataOf(answer.body, body.is_faceid_is_on ? pinIsOn : pinIsOff, fallback);
  },

  /** The token of a PIN login; a failed request is thrown on, any other answer is `BadAnswerError`. */
  async loginWithPin(body: PinLoginBody): Promise<TokenData> {
    return confirmedDataOf((await http.post<unknown>(AppSettings.passcodeLogin, body, pending.config())).data, tokenData, PIN_TEXTS.login);
  },

  /** Whether quick login is on for this phone; the answer's `data.is_faceid_is_on`. */
  async checkForEnableOtherLogin(deviceId: string): Promise<ApiAnswer<QuickLoginStatus>> {
    const address = `${AppSettings.passcodeEnable}${encodeURIComponent(deviceId)}/status`;
    return (await http.get<ApiAnswer<QuickLoginStatus>>(address, pending.config())).data;
  },

  /** Changes the PIN: the answer's `data` once confirmed; failures as with `setLoginPin`. */
  async changeLoginPin(body: PinChangeBody): Promise<{ faceid_enabled: true } | undefined> {
    const answer = await answerOrToast(() => http.post<unknown>(AppSettings.passcode, body, pending.config()));
    return answer && confirmedDataOf(answer.body, pinChanged, PIN_TEXTS.change);
  },

  /** Records onboarding progress; the answer's `data` is the updated user. */
  async onboardingStep(step: 1 | 2): Promise<ApiAnswer<UserRecord>> {
    return (await http.post<ApiAnswer<UserRecord>>(AppSettings.onboardStep, { step }, pending.config())).data;
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
