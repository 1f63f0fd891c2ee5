/*
 * Opens a ticket's detail screen on a rendered stack, then fills the store's ticket list from the
 * demo desk, so tests can compare the screen with its list row.
 */
import { act } from '@testing-library/react-native';

import { ticketDesk } from '../demo/handlers/tickets';
import { renderTicketStack } from './ticketStack';
import { TicketActions } from '../../app/tickets/ticketActions';

const mine = { primary: 'my', secondary: [] };

/** Ticket `id` opened from "My Tickets" over a stand-in screen, the list's rows held. */
export async function openTicket(id = 1001, listFilter: object | null = mine) {
  // Passing null leaves the `listFilter` key out of the params; omitting the argument gives
  // `mine`.
  const params = listFilter ? { id, listFilter } : { id };
  const view = await renderTicketStack([{ name: 'Profile' }, { name: 'TicketDetail', params }]);
  const rows = ticketDesk.tickets.filter((t) => t.row.user_id === 1).map((t) => t.row);
  // The screens are already mounted, so act flushes the re-renders these dispatches cause.
  act(() => {
    view.store.dispatch(TicketActions.setTicketPrimaryFilter({ id: 'my', title: 'My Tickets' }));
    view.store.dispatch(TicketActions.updateTicketList(rows));
  });
  return view;
}

/**
 * Undefined when the list holds no such row; throws if the tickets slice is absent.
 */
export const rowOf = (store: Awaited<ReturnType<typeof openTicket>>['store'], id: number) => store.getState().tickets!.ticketLists.tickets.find((r) => r.id === id);
