/*
 * Holds the notification list with its paging and load flags, and adds the slice to the store when
 * the module is imported. A fetch action marks the start of a load, and a success or failure
 * action ends it. Pages are joined in the saga, so a success replaces the rows with what it is
 * given.
 */
import { createReducer } from '@reduxjs/toolkit';

import { injectSlice } from '../../core/store/rootReducer';
import { fetchAction, fetchNotificationFail, fetchNotificationSuccess, putNotificationList } from './notificationActions';
import { notificationInitialState } from './notificationInitialState';
import type { NotificationState } from './notificationTypes';

export const notificationReducer = createReducer<NotificationState>(notificationInitialState, (builder) =>
  builder
    .addCase(fetchAction, (state, { payload }) => {
      const held = state.notificationList?.notifications ?? [];
      // The full loading state shows only with no rows held. A first load with 0 rows sets
      // isLoading; a next page with 10 held leaves it false and sets isLoadMoreCalled instead.
      state.notificationList = {
        notifications: held,
        pagination: state.notificationList?.pagination ?? null,
        isLoading: held.length === 0,
        error: false,
        errorData: [],
        isLoadMoreCalled: !payload.isFirstTime,
      };
    })
    .addCase(fetchNotificationSuccess, (state, { payload }) => {
      state.notificationList = {
        notifications: payload.data,
        pagination: payload.pagination,
        isLoading: false,
        error: false,
        errorData: [],
        isLoadMoreCalled: false,
      };
    })
    .addCase(fetchNotificationFail, (state, { payload }) => {
      // a failed page keeps what is held: the earlier pages stay shown and can be paged on
      const held = state.notificationList;
      state.notificationList = {
        notifications: held?.notifications ?? [],
        pagination: held?.pagination ?? null,
        isLoading: false,
        error: true,
        errorData: payload,
        isLoadMoreCalled: false,
      };
    })
    .addCase(putNotificationList, (state, { payload }) => {
      // Swaps the rows alone, so a read mark does not disturb the paging or a load in progress.
      state.notificationList.notifications = payload;
    }),
);

/** The notification slice joins the tree with this module; reading it goes through here. */
export const notificationSlice = injectSlice('notification', notificationReducer);

export const selectNotificationList = notificationSlice.selector((state) => state.notification.notificationList);
