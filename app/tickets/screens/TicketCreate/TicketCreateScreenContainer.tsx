/*
 * Connects the create form to the store: the lookup's state, the primary filter and the signed-in
 * user go down as props, and the form's changes come back as bound actions. It makes no decisions
 * itself; when to load, clear or switch the filter is left to the screen.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { selectSignedInUser } from '../../../core/store/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TicketActions } from '../../ticketActions';
import type { TicketScreenProps } from '../../ticketRoutes';
import { TicketCreateScreen } from './TicketCreateScreen';
import { selectTickets } from '../../ticketsReducer';

/** Binds the create form to the lookup data, the primary filter and the list edits. */
export function TicketCreateScreenContainer(props: TicketScreenProps<'TicketCreate'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const createTicket = useAppSelector((state) => selectTickets(state).createTicket);
  const primaryFilter = useAppSelector((state) => selectTickets(state).primaryFilter);
  // The store's dispatch does not change, so the bound functions stay the same between renders and
  // can stand in the screen's effect dependencies without running them again.
  const actions = useMemo(
    () =>
      bindActionCreators(
        {
          getCreateTicketData: TicketActions.getCreateTicketData,
          setTicketPrimaryFilter: TicketActions.setTicketPrimaryFilter,
          clearTicketList: TicketActions.clearTicketList,
          updateTickets: TicketActions.updateTickets,
        },
        dispatch,
      ),
    [dispatch],
  );
  return (
    <TicketCreateScreen
      {...props}
      user={user}
      createTicketData={createTicket.createTicketData}
      isLoading={createTicket.isLoading}
      isError={createTicket.isError}
      errorData={createTicket.errorData}
      primaryFilter={primaryFilter}
      {...actions}
    />
  );
}
