import { sliceListKind } from '../../../components/filteredList/useSliceListScreen';
import { AppSettings } from '../../../core/settings/AppSettings';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { ticketListActions } from '../../ticketActions';

/** The tickets list: its slice, its actions, its first page and its words. */
export const ticketListKind = sliceListKind({
  keys: { slice: 'tickets', filters: 'ticketFilters', list: 'ticketLists', rows: 'tickets' },
  actions: ticketListActions,
  firstPageUrl: () => AppSettings.v2GetTicketList,
  words: { icon: 'Ticket', title: 'Tickets', placeholder: 'Search tickets', moduleName: CommonUtils.moduleNames.TICKETS },
});
