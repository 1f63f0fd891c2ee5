/*
 * Holds the home answer and the to-dos in the store. A success payload passes through
 * `fromAnswer`, which gives each member a usable value, then through `keepUnchanged`, which puts
 * back the held lists whose data stayed the same. The to-dos come with an action of their own and
 * leave the loading flags as they are.
 */
import type { Action } from '@reduxjs/toolkit';

import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import { injectSlice } from '../../core/store/rootReducer';
import { isRecord } from '../paging';
import type { FetchHomeBoardsAction, HomeBoardsSuccessAction, HomeTodoSuccessAction } from './homeActions';
import type { HomeCount, HomeData, HomeDataState } from './homeTypes';

export const homeDataInitialState: HomeDataState = {
  boards: [],
  dateFormat: {},
  floatingBtns: [],
  announcements: [],
  notificationCount: '',
  announcementCount: '',
  todo: [],
  isVerificationRequired: false,
  isLoadingBoards: false,
  error: false,
  completed: false,
};

// a member of the wrong kind counts as absent
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * 5 stays 5 and "3" stays "3", while 0 and the empty text both give the empty text, so a screen
 * can test the count for truth.
 */
const countOf = (value: unknown): HomeCount =>
  (typeof value === 'number' || typeof value === 'string') && value !== 0 && value !== '' ? value : '';

/** The answer as the slice keeps it: each absent, false or ill-typed member as its empty value. */
function fromAnswer(data: Partial<HomeData>): Omit<HomeDataState, 'todo' | 'isLoadingBoards' | 'error' | 'completed'> {
  return {
    boards: listOf(data.boards),
    dateFormat: isRecord(data.date_format) ? data.date_format : {},
    floatingBtns: listOf(data.floating_btns),
    announcements: listOf(data.announcements),
    notificationCount: countOf(data.unread_notification_count),
    announcementCount: countOf(data.unread_announcement_count),
    isVerificationRequired: data.is_verification_required ? true : '',
  };
}

/** The held value when the new one is the same data, so a screen that reads it does not redraw. */
function sameOr<T>(held: T, next: T): T {
  // The comparison is by serialized text, so equal members in another order count as changed; the
  // cost is one needless redraw, not wrong data.
  return JSON.stringify(held) === JSON.stringify(next) ? held : next;
}

/**
 * The counts and the verification flag are left out because primitives already compare by value.
 */
function keepUnchanged(state: HomeDataState, next: ReturnType<typeof fromAnswer>): ReturnType<typeof fromAnswer> {
  return {
    ...next,
    boards: sameOr(state.boards, next.boards),
    dateFormat: sameOr(state.dateFormat, next.dateFormat),
    floatingBtns: sameOr(state.floatingBtns, next.floatingBtns),
    announcements: sameOr(state.announcements, next.announcements),
  };
}

export function homeDataReducer(state: HomeDataState = homeDataInitialState, action: Action): HomeDataState {
  switch (action.type) {
    case CoreActionTypes.FETCHING_HOME_BOARDS: {
      const { payload } = action as FetchHomeBoardsAction;
      // The loader is for an empty slice: with six boards held, a reload leaves `isLoadingBoards`
      // false and the tiles stay on screen.
      return {
        ...state,
        isLoadingBoards: (state.boards ?? []).length === 0,
        error: false,
        completed: false,
        // the pager must not open again before the new answer comes
        ...(payload?.readAnnouncement === true ? { announcements: [] } : {}),
      };
    }
    case CoreActionTypes.FETCHING_HOME_BOARDS_SUCCESS: {
      const data = (action as HomeBoardsSuccessAction).payload;
      // A payload that is no record acts like an empty answer: lists and counts are emptied, and
      // the fetch still ends as completed.
      return { ...state, ...keepUnchanged(state, fromAnswer(isRecord(data) ? data : {})), isLoadingBoards: false, error: false, completed: true };
    }
    case CoreActionTypes.FETCHING_HOME_BOARDS_FAILURE:
      // The former data stays. `completed` means that the fetch ended, so only `error` tells a
      // failure from a success.
      return { ...state, isLoadingBoards: false, error: true, completed: true };
    case CoreActionTypes.FETCHING_HOME_TODO_SUCCESS:
      // The JSON round trip gives the slice its own copy of the rows, and a missing payload
      // becomes an empty list.
      return { ...state, todo: sameOr(state.todo, JSON.parse(JSON.stringify((action as HomeTodoSuccessAction).payload ?? [])) as HomeDataState['todo']) };
    case CoreActionTypes.SET_PHONE_VERIFIED:
      return { ...state, isVerificationRequired: false };
    default:
      return state;
  }
}

/** The home data slice joins the tree with this module; reading it goes through here. */
export const homeDataSlice = injectSlice('homeData', homeDataReducer);

/**
 * This object is new after each handled home action; the member selectors below return the held
 * reference while their data is unchanged.
 */
export const selectHomeData = homeDataSlice.selector((state) => state.homeData);
export const selectBoards = homeDataSlice.selector((state) => state.homeData.boards);
export const selectHomeTodo = homeDataSlice.selector((state) => state.homeData.todo);
export const selectFloatingBtns = homeDataSlice.selector((state) => state.homeData.floatingBtns);
export const selectAnnouncements = homeDataSlice.selector((state) => state.homeData.announcements);
export const selectNotificationCount = homeDataSlice.selector((state) => state.homeData.notificationCount);
export const selectIsLoadingBoards = homeDataSlice.selector((state) => state.homeData.isLoadingBoards);
export const selectIsVerificationRequired = homeDataSlice.selector((state) => state.homeData.isVerificationRequired);
