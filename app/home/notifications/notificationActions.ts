/*
 * Defines the actions that carry the notification list between screens, sagas and reducer. A fetch
 * request is seen by both the reducer, which sets the loading flags, and the saga, which answers
 * with success or failure. A read mark goes to its saga, which puts the changed rows back as a
 * list update.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PageInfo } from '../todo/todoTypes';
import { NotificationActionTypes } from './notificationActionTypes';
import type { NotificationRecord } from './notificationTypes';

/**
 * Either one row's id or the word "ALL"; an object without an id also fits the type.
 */
export type ReadMarkPayload = { id?: number | string } | { type: 'ALL' };

export const fetchAction = createAction<{ url: string; isFirstTime: boolean }>(NotificationActionTypes.FETCH_NOTIFICATION);
const readMarkAction = createAction<ReadMarkPayload>(NotificationActionTypes.READ_MARK_NOTIFICATION);

/**
 * `data` is the complete list to hold, with earlier pages already joined, not just the newest
 * page.
 */
export const fetchNotificationSuccess = createAction<{ pagination: PageInfo; data: NotificationRecord[] }>(
  NotificationActionTypes.FETCH_NOTIFICATION_SUCCESS,
);
export const fetchNotificationFail = createAction<string>(NotificationActionTypes.FETCH_NOTIFICATION_FAIL);
/**
 * Replaces the rows only; pagination and flags stay as they are.
 */
export const putNotificationList = createAction<NotificationRecord[]>(NotificationActionTypes.UPDATE_NOTIFICATION);

export const NotificationActions = {
  fetchNotifications: (url: string, isFirstTime: boolean) => fetchAction({ url, isFirstTime }),
  markAsReadNotification: (payload: ReadMarkPayload) => readMarkAction(payload),
};

export type FetchNotificationAction = ReturnType<typeof fetchAction>;
export type ReadMarkAction = ReturnType<typeof readMarkAction>;
