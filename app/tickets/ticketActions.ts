import { createAction } from '@reduxjs/toolkit';

import { filteredListActions, filteredListNames, sliceNamed, typesNamed } from '../components/filteredList/filteredListActions';
import type { RatedItem, RatingPopupState, RatingSubmission } from '../components/rating/ratingTypes';
import type { ReminderRequest, TicketListItem } from './ticketTypes';

/** The tickets slice's names for the shared filtered-list cases. */
export const ticketListNames = filteredListNames('TICKET', {
  dashboard: 'FETCH_TICKETS_DASHBOARD',
  list: 'FETCH_TICKETS',
  setCurrent: 'SET_CURRENT_SELECTED_FILTER',
  setApplied: 'SET_APPLIED_FILTER',
  setSelected: 'SET_SELECTED__SECONDARY_TICKET_FILTER',
});

/** The list's types and the slice's own; each value is its own name. */
export const TicketActionTypes = typesNamed(ticketListNames, [
  'FETCH_CREATE_TICKETS',
  'FETCH_CREATE_TICKETS_SUCCESS',
  'FETCH_CREATE_TICKETS_FAIL',
  'UPDATE_TICKETS',
  'FETCH_USER_LIST',
  'FETCH_USER_LIST_SUCCESS',
  'FETCH_USER_LIST_FAIL',
  'SET_RATING',
  'MANAGE_RATING_UI',
  'SET_REMINDER',
  'MANAGE_REMINDER_UI',
]);

const T = TicketActionTypes;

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

/** The tickets list's shared actions by their role, for the list screen and its filter. */
export const ticketListActions = filteredListActions(ticketListNames);

const setRatingAction = createAction<RatingSubmission>(T.SET_RATING);

export const TicketActions = {
  ...sliceNamed(ticketListActions, 'Ticket', 'fetchTickets'),
  updateTickets: createAction(T.UPDATE_TICKETS, (type: TicketUpdate['type'], ticket: unknown) => ({ payload: { type, ticket } as TicketUpdate })),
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
