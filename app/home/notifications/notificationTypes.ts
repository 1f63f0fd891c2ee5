import * as v from '../../core/http/valibot';

import { anything, id, optionalFlag, optionalId, optionalText, pageOf, record, type Decoded } from '../../core/http/decode';
import type { PageInfo } from '../todo/todoTypes';

/** What a push or a notification row routes by; any other member kept. */
export const pushPayloadSchema = record({ module: optionalText, id: optionalId, priority: v.optional(anything), title: optionalText });

/** One in-app notification; a row without an id is dropped. */
export const notificationSchema = record({
  id,
  is_read: optionalFlag,
  /** A key of `ImageNames`. */
  image_icon: optionalText,
  /** Gradient colours behind the picture. */
  colors: v.optional(anything),
  message: optionalText,
  sub_message: optionalText,
  /** A date, a blank and a time. */
  createdAt: optionalText,
  payload: v.fallback(v.optional(v.nullable(pushPayloadSchema)), undefined),
});
export type NotificationRecord = Decoded<typeof notificationSchema>;

export const notificationPageSchema = pageOf(notificationSchema);

export interface NotificationListState {
  notifications: NotificationRecord[];
  pagination: PageInfo | null;
  isLoading: boolean;
  error: boolean;
  /** The failure text after a failed load; an empty list otherwise. */
  errorData: string | never[];
  isLoadMoreCalled: boolean;
}

export interface NotificationState {
  notificationList: NotificationListState;
}
