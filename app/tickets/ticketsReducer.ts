/*
 * Holds the tickets branch of the store: how each ticket action changes it and how screens read
 * it. An action passes first through the reducer that filteredListReducer builds from the list
 * config, then through ownCases, which handles the create-form lookup, the users offered for tags
 * and the two pop-up states. Loading this module is what injects the slice, so code reading
 * `state.tickets` needs it imported first.
 */
import type { Action } from '@reduxjs/toolkit';

import { filteredListReducer, type FilteredListConfig } from '../components/filteredList/filteredListReducer';
import type { Pagination } from '../components/filteredList/filteredListTypes';
import { injectSlice } from '../core/store/rootReducer';
import { TicketActionTypes as T, ticketListNames, type RatingUIState, type ReminderUIState } from './ticketActions';
import { ticketsInitialState, type TicketsState } from './ticketsInitialState';
import type { TagUser, TicketLookupData } from './ticketTypes';

/**
 * Also given to filteredListSagas in the sagas module, so reducer and sagas agree on the action
 * names and state keys.
 */
export const ticketListConfig: FilteredListConfig = {
  names: ticketListNames,
  filtersKey: 'ticketFilters',
  listKey: 'ticketLists',
  rowsKey: 'tickets',
  clearShowsLoader: true,
};

const shared = filteredListReducer<TicketsState>(ticketListConfig);

const payloadOf = <P>(action: Action) => (action as Action & { payload: P }).payload;

/**
 * Returns the same state object for an action it does not handle, so such an action causes no
 * change here.
 */
function ownCases(state: TicketsState, action: Action): TicketsState {
  switch (action.type) {
    case T.FETCH_CREATE_TICKETS:
      // The loader shows only while no lookup is held. With a cached lookup a refresh runs behind
      // the usable form, and any earlier error text is cleared.
      return { ...state, createTicket: { ...state.createTicket, isLoading: state.createTicket.createTicketData === null, isError: false, errorData: '' } };
    case T.FETCH_CREATE_TICKETS_SUCCESS:
      return { ...state, createTicket: { createTicketData: payloadOf<TicketLookupData>(action), isLoading: false, isError: false, errorData: '' } };
    case T.FETCH_CREATE_TICKETS_FAIL: {
      // a failed refresh keeps the cached lookup, so the form stays usable; without one it is the error view
      const held = state.createTicket.createTicketData;
      // The text is stored even when a lookup is held; only `isError` decides on the error view.
      return { ...state, createTicket: { createTicketData: held, isLoading: false, isError: held === null, errorData: payloadOf<string>(action) } };
    }
    case T.FETCH_USER_LIST:
      return { ...state, userLists: { ...state.userLists, isLoading: true, error: false } };
    case T.FETCH_USER_LIST_SUCCESS: {
      const { pagination, data } = payloadOf<{ pagination: Pagination; data: TagUser[] }>(action);
      // `data` replaces the users outright, because getUserList has already joined the earlier
      // pages to it.
      return { ...state, userLists: { users: data, pagination, isLoading: false, error: false, errorData: null } };
    }
    case T.FETCH_USER_LIST_FAIL:
      // the users offered stay; the picker can ask again
      return { ...state, userLists: { ...state.userLists, isLoading: false, error: true, errorData: payloadOf<{ error: unknown }>(action)?.error ?? null } };
    case T.MANAGE_RATING_UI:
      return { ...state, rating: payloadOf<RatingUIState>(action) };
    case T.MANAGE_REMINDER_UI:
      return { ...state, reminderUI: payloadOf<ReminderUIState>(action) };
    default:
      return state;
  }
}

export function ticketsReducer(state: TicketsState = ticketsInitialState, action: Action): TicketsState {
  // ownCases receives the state the shared reducer returned, so both can act on one action.
  return ownCases(shared(state, action), action);
}

/** The tickets slice joins the tree with this module; reading it goes through here. */
export const ticketsSlice = injectSlice('tickets', ticketsReducer);

export const selectTickets = ticketsSlice.selector((state) => state.tickets);
export const selectTicketRows = ticketsSlice.selector((state) => state.tickets.ticketLists.tickets);
export const selectTicketList = ticketsSlice.selector((state) => state.tickets.ticketLists);
export const selectTicketDashboard = ticketsSlice.selector((state) => state.tickets.dashboardItems);
export const selectTicketRating = ticketsSlice.selector((state) => state.tickets.rating);
export const selectTicketReminderUI = ticketsSlice.selector((state) => state.tickets.reminderUI);
export const selectAppliedTicketFilter = ticketsSlice.selector((state) => state.tickets.appliedSecondaryFilter);
export const selectTicketPrimaryFilter = ticketsSlice.selector((state) => state.tickets.primaryFilter);
