import { lazyScreen } from '../core/navigation/lazyScreen';
import type { DashboardItem, ListFilter } from '../components/filteredList/filteredListTypes';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';

/** Routes of the ticket feature and their params. */
export type TicketStackParamList = {
  TicketList: { id?: string; title?: string; item?: DashboardItem } | undefined;
  TicketDashboard: undefined;
  TicketDetail: { id: number | string; name?: string; listFilter?: ListFilter };
  EditTicketDetail: { id: number | string; name?: string };
  TicketCreate: undefined;
  TicketHistoryScreen: { ticket: unknown };
};

// The detail, edit, create and history screens come next; until then their routes show a placeholder.
const later = (title: string): RouteEntry => ({
  getComponent: lazyScreen(() => import('../core/navigation/PlaceholderScreen'), 'PlaceholderScreen'),
  options: { title },
});

/** The six ticket routes, in the order the root stack merges them. */
export const TicketRoutes: RouteMap = {
  TicketList: {
    getComponent: lazyScreen(() => import('./screens/TicketList/TicketListScreenContainer'), 'TicketListScreenContainer'),
    options: { title: 'Tickets' },
  },
  TicketDashboard: {
    getComponent: lazyScreen(() => import('./screens/TicketDashboard/TicketDashboardScreenContainer'), 'TicketDashboardScreenContainer'),
    options: { title: 'Tickets' },
  },
  TicketDetail: later('Ticket Detail'),
  EditTicketDetail: later('Ticket Detail'),
  TicketCreate: later('Create Ticket'),
  TicketHistoryScreen: later('History'),
};
