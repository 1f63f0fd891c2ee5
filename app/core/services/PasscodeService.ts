import { http } from '../http/client';
import { cancelList } from '../http/cancelList';
import { dataOf } from '../http/decode';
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

  /** Sets or removes the PIN; a failure is toasted here and the caller receives nothing. */
  async setLoginPin(body: PinSetupBody): Promise<ApiAnswer<QuickLoginStatus> | undefined> {
    try {
      return (await http.post<ApiAnswer<QuickLoginStatus>>(AppSettings.setPasscode, body, pending.config())).data;
    } catch (error) {
      toastFailure(error);
      return undefined;
    }
  },

  async loginWithPin(body: PinLoginBody): Promise<ApiAnswer<TokenData>> {
    return (await http.post<ApiAnswer<TokenData>>(AppSettings.passcodeLogin, body, pending.config())).data;
  },

  /** Whether quick login is on for this phone; the answer's `data.is_faceid_is_on`. */
  async checkForEnableOtherLogin(deviceId: string): Promise<ApiAnswer<QuickLoginStatus>> {
    const address = `${AppSettings.passcodeEnable}${encodeURIComponent(deviceId)}/status`;
    return (await http.get<ApiAnswer<QuickLoginStatus>>(address, pending.config())).data;
  },

  /** Changes the PIN; a failure is toasted here and the caller receives nothing. */
  async changeLoginPin(body: PinChangeBody): Promise<ApiAnswer<{ faceid_enabled?: boolean }> | undefined> {
    try {
      return (await http.post<ApiAnswer<{ faceid_enabled?: boolean }>>(AppSettings.passcode, body, pending.config())).data;
    } catch (error) {
      toastFailure(error);
      return undefined;
    }
  },

  /** Records onboarding progress; the answer's `data` is the updated user. */
  async onboardingStep(step: 1 | 2): Promise<ApiAnswer<UserRecord>> {
    return (await http.post<ApiAnswer<UserRecord>>(AppSettings.onboardStep, { step }, pending.config())).data;
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
