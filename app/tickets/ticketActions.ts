import { createAction } from '@reduxjs/toolkit';

import type { DashboardItem, FilterCategory, FilterSelection, ListFetchRequest } from '../components/filteredList/filteredListTypes';
import type { FilteredListNames } from '../components/filteredList/filteredListReducer';
import type { RatedItem, RatingPopupState, RatingSubmission } from '../components/rating/ratingTypes';
import type { ReminderRequest, TicketListItem } from './ticketTypes';

/** Each value is its own name. */
export const TicketActionTypes = {
  FETCH_TICKETS_DASHBOARD: 'FETCH_TICKETS_DASHBOARD',
  FETCH_TICKETS_DASHBOARD_SUCCESS: 'FETCH_TICKETS_DASHBOARD_SUCCESS',
  // ends the dashboard's loader after a failed or cancelled load
  FETCH_TICKETS_DASHBOARD_FAIL: 'FETCH_TICKETS_DASHBOARD_FAIL',
  FETCH_TICKETS: 'FETCH_TICKETS',
  FETCH_TICKETS_SUCCESS: 'FETCH_TICKETS_SUCCESS',
  FETCH_TICKETS_FAIL: 'FETCH_TICKETS_FAIL',
  FETCH_CREATE_TICKETS: 'FETCH_CREATE_TICKETS',
  FETCH_CREATE_TICKETS_SUCCESS: 'FETCH_CREATE_TICKETS_SUCCESS',
  FETCH_CREATE_TICKETS_FAIL: 'FETCH_CREATE_TICKETS_FAIL',
  UPDATE_TICKETS: 'UPDATE_TICKETS',
  UPDATE_TICKET_LIST: 'UPDATE_TICKET_LIST',
  CLEAR_TICKET_LIST: 'CLEAR_TICKET_LIST',
  FETCH_TICKET_FILTER: 'FETCH_TICKET_FILTER',
  FETCH_TICKET_FILTER_SUCCESS: 'FETCH_TICKET_FILTER_SUCCESS',
  FETCH_TICKET_FILTER_FAIL: 'FETCH_TICKET_FILTER_FAIL',
  FETCH_TICKET_SECONDARY_FILTER: 'FETCH_TICKET_SECONDARY_FILTER',
  FETCH_TICKET_SECONDARY_FILTER_SUCCESS: 'FETCH_TICKET_SECONDARY_FILTER_SUCCESS',
  FETCH_TICKET_SECONDARY_FILTER_FAIL: 'FETCH_TICKET_SECONDARY_FILTER_FAIL',
  SET_CURRENT_SELECTED_FILTER: 'SET_CURRENT_SELECTED_FILTER',
  SET_APPLIED_FILTER: 'SET_APPLIED_FILTER',
  SET_SELECTED_PRIMARY_TICKET_FILTER: 'SET_SELECTED_PRIMARY_TICKET_FILTER',
  SET_SELECTED__SECONDARY_TICKET_FILTER: 'SET_SELECTED__SECONDARY_TICKET_FILTER',
  FETCH_USER_LIST: 'FETCH_USER_LIST',
  FETCH_USER_LIST_SUCCESS: 'FETCH_USER_LIST_SUCCESS',
  FETCH_USER_LIST_FAIL: 'FETCH_USER_LIST_FAIL',
  SET_RATING: 'SET_RATING',
  MANAGE_RATING_UI: 'MANAGE_RATING_UI',
  SET_REMINDER: 'SET_REMINDER',
  MANAGE_REMINDER_UI: 'MANAGE_REMINDER_UI',
} as const;

const T = TicketActionTypes;

/** The tickets slice's names for the shared filtered-list cases. */
export const ticketListNames: FilteredListNames = {
  dashboard: T.FETCH_TICKETS_DASHBOARD,
  dashboardSuccess: T.FETCH_TICKETS_DASHBOARD_SUCCESS,
  dashboardFail: T.FETCH_TICKETS_DASHBOARD_FAIL,
  list: T.FETCH_TICKETS,
  listSuccess: T.FETCH_TICKETS_SUCCESS,
  listFail: T.FETCH_TICKETS_FAIL,
  updateList: T.UPDATE_TICKET_LIST,
  clearList: T.CLEAR_TICKET_LIST,
  filter: T.FETCH_TICKET_FILTER,
  filterSuccess: T.FETCH_TICKET_FILTER_SUCCESS,
  filterFail: T.FETCH_TICKET_FILTER_FAIL,
  secondary: T.FETCH_TICKET_SECONDARY_FILTER,
  secondarySuccess: T.FETCH_TICKET_SECONDARY_FILTER_SUCCESS,
  secondaryFail: T.FETCH_TICKET_SECONDARY_FILTER_FAIL,
  setCurrent: T.SET_CURRENT_SELECTED_FILTER,
  setApplied: T.SET_APPLIED_FILTER,
  setSelected: T.SET_SELECTED__SECONDARY_TICKET_FILTER,
  setPrimary: T.SET_SELECTED_PRIMARY_TICKET_FILTER,
};

/** The in-place row edits of `UPDATE_TICKETS`. */
export type TicketUpdateKind = 'READ' | 'UPDATE' | 'EDIT' | 'ADD' | 'REMOVE' | 'UPDATE_IS_RATING';

export interface TicketUpdate {
  type: TicketUpdateKind | string;
  ticket: unknown;
}

export type RatingUIState = RatingPopupState;

export interface ReminderUIState {
  isLoading: boolean;
  isShowModal: boolean;
}

const fetchTickets = createAction(T.FETCH_TICKETS, (url: string, filterItem: ListFetchRequest['filterItem'], isFirstTime: boolean, isViewLoaded: boolean) => ({
  payload: { url, filterItem, isFirstTime, isViewLoaded } satisfies ListFetchRequest,
}));

const setRatingAction = createAction<RatingSubmission>(T.SET_RATING);

export const TicketActions = {
  fetchTicketDashboard: createAction(T.FETCH_TICKETS_DASHBOARD),
  fetchTickets,
  fetchTicketFilter: createAction(T.FETCH_TICKET_FILTER),
  setTicketPrimaryFilter: createAction<DashboardItem | { id: string; title: string }>(T.SET_SELECTED_PRIMARY_TICKET_FILTER),
  fetchTicketSecondaryFilter: createAction<FilterCategory>(T.FETCH_TICKET_SECONDARY_FILTER),
  setCurrentSelectedFilter: createAction<string | number>(T.SET_CURRENT_SELECTED_FILTER),
  setAppliedFilter: createAction<FilterSelection[]>(T.SET_APPLIED_FILTER),
  setSelectedSecondaryFilter: createAction<FilterSelection[]>(T.SET_SELECTED__SECONDARY_TICKET_FILTER),
  updateTickets: createAction(T.UPDATE_TICKETS, (type: TicketUpdate['type'], ticket: unknown) => ({ payload: { type, ticket } as TicketUpdate })),
  clearTicketList: createAction(T.CLEAR_TICKET_LIST),
  getCreateTicketData: createAction(T.FETCH_CREATE_TICKETS),
  fetchUserForTag: createAction(T.FETCH_USER_LIST, (url: string, isFirstTime: boolean) => ({ payload: { url, isFirstTime } })),
  // any rated record: the saga reads only its id and hands the record back to the detail
  setRating: <I extends RatedItem>(submission: RatingSubmission<I>) => setRatingAction(submission as unknown as RatingSubmission),
  manageRatingUI: createAction<RatingUIState>(T.MANAGE_RATING_UI),
  setReminder: createAction<ReminderRequest>(T.SET_REMINDER),
  manageReminderUI: createAction<ReminderUIState>(T.MANAGE_REMINDER_UI),
  /** Puts rows edited in place; used by the sagas. */
  updateTicketList: createAction<TicketListItem[]>(T.UPDATE_TICKET_LIST),
};
