import { http } from '../http/client';
import { cancelList } from '../http/cancelList';
import type { ApiAnswer } from '../http/types';
import { NavigationService } from '../navigation/NavigationService';
import type { UserRecord } from '../session/sessionTypes';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';

/** A request for a one-time code: empty for the number on record, or a new number. */
export interface OtpRequest {
  new_number?: string;
}

// The home calls are not cancellable; the list stays empty.
const pending = cancelList();

/** The home screen's boards and to-dos, phone verification codes and the phone-number screen. */
export const HomeService = {
  async getHomeBoards<T = unknown>(): Promise<ApiAnswer<T>> {
    return (await http.get<ApiAnswer<T>>(AppSettings.homeBoards)).data;
  },

  async getHomeTodo<T = unknown>(): Promise<ApiAnswer<T>> {
    return (await http.get<ApiAnswer<T>>(AppSettings.homeTodo)).data;
  },

  async generateOTP(body: OtpRequest = {}): Promise<ApiAnswer> {
    return (await http.post<ApiAnswer>(AppSettings.generateOTP, body)).data;
  },

  async verifyOTP(body: { otp: string }): Promise<ApiAnswer> {
    return (await http.post<ApiAnswer>(AppSettings.verifyOTP, body)).data;
  },

  /** Asks for a number when the stored user has none, else confirms the one on record. */
  async handleUnVerifiedNumber(): Promise<void> {
    try {
      const user = await AppStorage.getObject<UserRecord>(StorageKeys.user);
      const missing = !!user && typeof user === 'object' && !user.mobile;
      NavigationService.navigate(missing ? 'GetPhoneNumber' : 'ConfirmNumberScreen');
    } catch {
      // navigation is best effort here
    }
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
