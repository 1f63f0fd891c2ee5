import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import { dataOf, type Decoded } from '../../core/http/decode';
import type { ApiAnswer } from '../../core/http/types';
import type { PushPayload } from '../../core/routing/LinkRouter';
import { AppSettings } from '../../core/settings/AppSettings';
import { notificationPageSchema } from './notificationTypes';

/** What a failed list load shows when the answer gives no text. */
export const NOTIFICATIONS_FAILED = 'Failed to load notifications.';

export type NotificationPage = Decoded<typeof notificationPageSchema>;

const pageAt = async (url: string): Promise<NotificationPage> =>
  dataOf((await http.get<unknown>(url, pending.config())).data, notificationPageSchema, NOTIFICATIONS_FAILED);

// every call joins it; leaving the notification list cancels them all
const pending = cancelList();

/** The mark-read answer; its `data` may say the item behind the notification is gone. */
export type MarkReadAnswer = ApiAnswer<{ status_code?: number; message?: string } | unknown>;

/** A push the user opened, as its read mark carries it. */
export interface OpenedPushRecord {
  message: string;
  sub_message: string;
  payload: PushPayload;
}

async function orEmpty<T>(request: Promise<{ data: T }>): Promise<T | ''> {
  try {
    return (await request).data;
  } catch {
    return '';
  }
}

/** The in-app notifications and the read marks of pushes. */
export const NotificationService = {
  /** The first page, decoded; a wrong-shaped answer is `BadAnswerError`. */
  getNotifications: (): Promise<NotificationPage> => pageAt(AppSettings.notificationList),

  /** A page: the first (`notificationList`) or a `next_page_url`. */
  getAllNotifications: (url: string): Promise<NotificationPage> => pageAt(url),

  async markAllRead(): Promise<ApiAnswer> {
    return (await http.get<ApiAnswer>(`${AppSettings.notifications}/mark-all-read`, pending.config())).data;
  },

  /** The empty text when the request fails. */
  markNotificationRead: (id: unknown): Promise<MarkReadAnswer | ''> =>
    orEmpty(http.post<MarkReadAnswer>(AppSettings.notifications, { notification: id }, pending.config())),

  async getMoreNotifications(offset: unknown): Promise<ApiAnswer> {
    return (await http.post<ApiAnswer>(`${AppSettings.notifications}-more`, { offset }, pending.config())).data;
  },

  markPushNotificationAsRead: (notification: OpenedPushRecord): Promise<ApiAnswer | ''> =>
    orEmpty(http.post<ApiAnswer>(AppSettings.pushNotifications, { notification }, pending.config())),

  /** Marks the notifications of a shown record read; `module` is "task", "my", "incoming" or "tickets". */
  markPushNotificationAsReadDetail: (id: unknown, module: string): Promise<ApiAnswer | ''> =>
    orEmpty(http.post<ApiAnswer>(AppSettings.pushNotificationDetail, { id, module }, pending.config())),

  cancelHttpCalls: () => pending.cancelAll(),
};
