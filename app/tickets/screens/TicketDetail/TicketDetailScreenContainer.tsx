/*
 * Feeds the detail screen from the store: it selects the filter, the signed-in user and the two
 * pop-up states, binds the ticket actions to dispatch, and passes all of them on together with the
 * route props.
 */
import { useMemo } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';

import { selectSignedInUser } from '../../../core/store/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TicketActions } from '../../ticketActions';
import type { TicketScreenProps } from '../../ticketRoutes';
import { TicketDetailScreen } from './TicketDetailScreen';

/** Binds the detail to the tickets slice and the signed-in user. */
export function TicketDetailScreenContainer(props: TicketScreenProps<'TicketDetail'>) {
  const dispatch = useAppDispatch();
  const primaryFilter = useAppSelector((state) => state.tickets.primaryFilter);
  const user = useAppSelector(selectSignedInUser);
  const rating = useAppSelector((state) => state.tickets.rating);
  const reminderUI = useAppSelector((state) => state.tickets.reminderUI);
  // Bound once per dispatch, so the functions keep their identity between renders. The screen
  // lists several of them as callback dependencies and would otherwise rebuild its callbacks and
  // header each time.
  const actions = useMemo(
    () =>
      bindActionCreators(
        {
          updateTickets: TicketActions.updateTickets,
          setRating: TicketActions.setRating,
          manageRatingUI: TicketActions.manageRatingUI,
          manageReminderUI: TicketActions.manageReminderUI,
          setReminder: TicketActions.setReminder,
        },
        dispatch,
      ),
    [dispatch],
  );
  return <TicketDetailScreen {...props} primaryFilter={primaryFilter} user={user} rating={rating} reminderUI={reminderUI} {...actions} />;
}
