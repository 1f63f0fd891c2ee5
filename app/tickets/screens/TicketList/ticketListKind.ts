/*
 * Binds the tickets slice, its state keys and its actions into one description that the ticket
 * list screen passes to useSliceListScreen.
 */
import { sliceListKind } from '../../../components/filteredList/useSliceListScreen';
import { AppSettings } from '../../../core/settings/AppSettings';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { ticketListActions } from '../../ticketActions';
import { selectTickets } from '../../ticketsReducer';

/** The tickets list: its slice, its actions, its first page and its words. */
export const ticketListKind = sliceListKind({
  slice: selectTickets,
  keys: { filters: 'ticketFilters', list: 'ticketLists', rows: 'tickets' },
  actions: ticketListActions,
  // A function, so the address is read from AppSettings at each call, not at import.
  firstPageUrl: () => AppSettings.v2GetTicketList,
  words: { icon: 'Ticket', title: 'Tickets', placeholder: 'Search tickets', moduleName: CommonUtils.moduleNames.TICKETS },
});
