import { http } from '../http/client';
import { cancelList } from '../http/cancelList';
import { anything, confirmedDataOf, dataOf, type Envelope } from '../http/decode';
import { homeDataSchema, type HomeData } from '../../home/homeData/homeTypes';
import { homeTodoSchema, type TodoRecord } from '../../home/todo/todoTypes';
import { NavigationService } from '../navigation/NavigationService';
import type { UserRecord } from '../session/sessionTypes';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { shownText } from '../utils/errorMessage';

/** A request for a one-time code: empty for the number on record, or a new number. */
export interface OtpRequest {
  new_number?: string;
}

/** The failure texts of the home loads when the answer gives none (no screen shows them). */
export const HOME_FAILED = 'The home screen could not be loaded.';
export const HOME_TODO_FAILED = 'The to-dos could not be loaded.';

/** What the phone verification calls show when the answer gives no text. */
export const OTP_TEXTS = {
  send: 'Failed to send verification code, Try again!',
  verify: 'Verification code does not match.',
} as const;

/** The message of an answer with `status` true ("" when it has none); any other answer is `BadAnswerError`. */
function confirmedMessage(body: unknown, fallback: string): string {
  confirmedDataOf(body, anything, fallback);
  return shownText((body as Envelope).message, '');
}

// The home calls are not cancellable; the list stays empty.
const pending = cancelList();

/** The home screen's boards and to-dos, phone verification codes and the phone-number screen. */
export const HomeService = {
  /** The home answer's data, decoded, or `BadAnswerError`. */
  async getHomeBoards(): Promise<HomeData> {
    return dataOf((await http.get<unknown>(AppSettings.homeBoards)).data, homeDataSchema, HOME_FAILED);
  },

  /** The home to-dos, decoded, or `BadAnswerError`. */
  async getHomeTodo(): Promise<TodoRecord[]> {
    return dataOf((await http.get<unknown>(AppSettings.homeTodo)).data, homeTodoSchema, HOME_TODO_FAILED);
  },

  /** Sends a code: its answer's message once sent; a refusal or another answer is `BadAnswerError`. */
  async generateOTP(body: OtpRequest = {}): Promise<string> {
    return confirmedMessage((await http.post<unknown>(AppSettings.generateOTP, body)).data, OTP_TEXTS.send);
  },

  /** Checks a code: its answer's message once accepted; a refusal or another answer is `BadAnswerError`. */
  async verifyOTP(body: { otp: string }): Promise<string> {
    return confirmedMessage((await http.post<unknown>(AppSettings.verifyOTP, body)).data, OTP_TEXTS.verify);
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
