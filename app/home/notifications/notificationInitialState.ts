/*
 * The empty starting list: not loading, not failed, and no page known yet.
 */
import type { NotificationState } from './notificationTypes';

export const notificationInitialState: NotificationState = {
  notificationList: { notifications: [], pagination: null, isLoading: false, error: false, errorData: [], isLoadMoreCalled: false },
};
