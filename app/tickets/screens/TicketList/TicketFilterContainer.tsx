import { SliceFilterContainer, type SliceFilterBinding, type SliceFilterContainerProps } from '../../../components/filteredList/SliceFilterContainer';
import { TicketActions } from '../../ticketActions';

const binding: SliceFilterBinding = {
  slice: (state) => state.tickets,
  categories: (state) => state.tickets.ticketFilters,
  fetchFilter: () => TicketActions.fetchTicketFilter(),
  fetchSecondaryFilter: TicketActions.fetchTicketSecondaryFilter,
  setSelectedSecondaryFilter: TicketActions.setSelectedSecondaryFilter,
  setCurrentSelectedFilter: TicketActions.setCurrentSelectedFilter,
  setAppliedFilter: TicketActions.setAppliedFilter,
};

/** The filter screen bound to the tickets slice. */
export function TicketFilterContainer(props: SliceFilterContainerProps) {
  return <SliceFilterContainer binding={binding} {...props} />;
}
