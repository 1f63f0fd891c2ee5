import type { PushPayload } from '../../core/routing/LinkRouter';
import type { PageInfo } from '../todo/todoTypes';

/** One in-app notification. */
export interface NotificationRecord {
  id: number;
  is_read?: boolean | number;
  /** A key of `ImageNames`. */
  image_icon?: string;
  /** Gradient colours behind the picture. */
  colors?: unknown;
  message?: string;
  sub_message?: string;
  /** A date, a blank and a time. */
  createdAt?: string;
  payload?: PushPayload | null;
  [field: string]: unknown;
}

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
