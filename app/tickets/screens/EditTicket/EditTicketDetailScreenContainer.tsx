/*
 * Connects the ticket edit form to the Redux store: the signed-in user comes in through a
 * selector, and ticket edits go back out as dispatched actions.
 */
import { useCallback } from 'react';

import { selectSignedInUser } from '../../../core/store/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TicketActions } from '../../ticketActions';
import type { TicketScreenProps } from '../../ticketRoutes';
import { EditTicketDetailScreen } from './EditTicketDetailScreen';

/** Binds the edit form to the signed-in user and the list edits. */
export function EditTicketDetailScreenContainer(props: TicketScreenProps<'EditTicketDetail'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  // Memoized on `dispatch`, so a re-render caused by a changed user hands the screen the same
  // function.
  const updateTickets = useCallback((type: string, ticket: unknown) => dispatch(TicketActions.updateTickets(type, ticket)), [dispatch]);
  return <EditTicketDetailScreen {...props} user={user} updateTickets={updateTickets as typeof TicketActions.updateTickets} />;
}
