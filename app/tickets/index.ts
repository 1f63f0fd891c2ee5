// The ticket feature's public surface.
export { TicketRoutes, type TicketStackParamList } from './ticketRoutes';
export { TicketActionTypes, TicketActions } from './ticketActions';
export { ticketsReducer } from './ticketsReducer';
export { ticketsInitialState, type TicketsState } from './ticketsInitialState';
export type { TicketListItem } from './ticketTypes';
