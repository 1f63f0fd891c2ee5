/*
 * Defines the tickets slice and its starting value: the shared filtered-list fields, widened with
 * the ticket list, the create form's lookup, the user picker's list and two dialog states. Each
 * loading part carries its own loader and error fields, so one failing load leaves the others
 * untouched.
 */
import type { FilterCategory, FilteredListCore, Pagination } from '../components/filteredList/filteredListTypes';
import { filteredListInitial } from '../components/filteredList/filteredListReducer';
import type { RatingUIState, ReminderUIState } from './ticketActions';
import type { TagUser, TicketListItem, TicketLookupData } from './ticketTypes';

export interface TicketsState extends FilteredListCore {
  ticketFilters: FilterCategory[];
  ticketLists: {
    tickets: TicketListItem[];
    pagination: Pagination;
    isLoading: boolean;
    error: boolean;
    errorData: unknown;
  };
  createTicket: {
    /**
     * Null means no lookup was ever loaded; the reducer reads that to choose between a loader or
     * error view and a quiet refresh.
     */
    createTicketData: TicketLookupData | null;
    isLoading: boolean;
    isError: boolean;
    errorData: string;
  };
  userLists: {
    users: TagUser[];
    pagination: Pagination;
    isLoading: boolean;
    error: boolean;
    errorData: unknown;
  };
  rating: RatingUIState;
  reminderUI: ReminderUIState;
}

export const ticketsInitialState: TicketsState = {
  ...filteredListInitial,
  ticketFilters: [],
  ticketLists: { tickets: [], pagination: null, isLoading: false, error: false, errorData: [] },
  createTicket: { createTicketData: null, isLoading: false, isError: false, errorData: '' },
  userLists: { users: [], pagination: null, isLoading: false, error: false, errorData: null },
  rating: { isLoading: false, showRateModel: false },
  reminderUI: { isLoading: false, isShowModal: false },
};
