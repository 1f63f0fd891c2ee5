/*
 * Gives the ticket detail its view of the store: the primary filter, the signed-in user, and the
 * state of the rating and reminder pop-ups. The actions that change the rating, the reminder and
 * the held rows go down already bound, so the screen needs no dispatch of its own.
 */
import { useMemo } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';

import { selectSignedInUser } from '../../../core/store/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TicketActions } from '../../ticketActions';
import type { TicketScreenProps } from '../../ticketRoutes';
import { TicketDetailScreen } from './TicketDetailScreen';
import { selectTickets } from '../../ticketsReducer';

/** Binds the detail to the tickets slice and the signed-in user. */
export function TicketDetailScreenContainer(props: TicketScreenProps<'TicketDetail'>) {
  const dispatch = useAppDispatch();
  const primaryFilter = useAppSelector((state) => selectTickets(state).primaryFilter);
  const user = useAppSelector(selectSignedInUser);
  const rating = useAppSelector((state) => selectTickets(state).rating);
  const reminderUI = useAppSelector((state) => selectTickets(state).reminderUI);
  // Built once per dispatch, so a change of rating or reminder state renders the screen again
  // without handing it new functions.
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
