import { latest } from '../core/sagas/watchers';
import { TicketActionTypes } from './ticketActions';
import {
  getCreateTicketData,
  getTicketDashboard,
  getTickets,
  getUserList,
  manageTicketsUpdate,
  setRatingSaga,
  setReminderSaga,
  ticketFilterListSaga,
  ticketSecondaryFilterListSaga,
} from './ticketsSagas';
// the slices these rows' sagas write join the tree with them, so no answer lands before its reducer
import './ticketsReducer';

/** The tickets' watcher rows, loaded with their first action. */
export const watchers = [
  latest(TicketActionTypes.FETCH_TICKETS_DASHBOARD, getTicketDashboard),
  latest(TicketActionTypes.FETCH_TICKETS, getTickets),
  latest(TicketActionTypes.FETCH_TICKET_FILTER, ticketFilterListSaga),
  latest(TicketActionTypes.FETCH_TICKET_SECONDARY_FILTER, ticketSecondaryFilterListSaga),
  latest(TicketActionTypes.UPDATE_TICKETS, manageTicketsUpdate),
  latest(TicketActionTypes.FETCH_CREATE_TICKETS, getCreateTicketData),
  latest(TicketActionTypes.FETCH_USER_LIST, getUserList),
  latest(TicketActionTypes.SET_RATING, setRatingSaga),
  latest(TicketActionTypes.SET_REMINDER, setReminderSaga),
];
