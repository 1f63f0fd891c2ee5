/*
 * Declares the ticket screens twice over: the parameter list types what each route takes, and the
 * route table gives each name a header title and a component fetched through its own dynamic
 * import. Navigating therefore checks parameters at compile time, while a screen's module is named
 * only in its import call. The `satisfies` clause ties the two together, so a name added to one
 * without the other fails to compile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { DashboardItem, ListFilter } from '../components/filteredList/filteredListTypes';
import type { TicketDetailData, TicketRecord } from './ticketRecords';
import { lazyScreen } from '../core/navigation/lazyScreen';

/**
 * This has to stay a type alias: React Navigation wants a parameter list assignable to an index
 * signature, which an interface is not.
 */
export type TicketStackParamList = {
  TicketList: { id?: string | number; title?: string; item?: DashboardItem } | undefined;
  TicketDashboard: undefined;
  TicketDetail: { id: number | string; name?: string; listFilter?: ListFilter | null };
  /**
   * The callback lives in memory only; a deep link or restored navigation state carries none,
   * hence optional.
   */
  EditTicketDetail: { id: number | string; name?: string; reloadDetail?: (data: TicketDetailData) => void };
  TicketCreate: undefined;
  TicketHistoryScreen: { ticket?: TicketRecord | null };
};

export type TicketScreenProps<R extends keyof TicketStackParamList> = NativeStackScreenProps<TicketStackParamList, R>;

/** The ticket routes, in the order the root stack merges them. */
export const TicketRoutes = {
  TicketList: {
    getComponent: lazyScreen(() => import('./screens/TicketList/TicketListScreenContainer'), 'TicketListScreenContainer'),
    options: { title: 'Tickets' },
  },
  TicketDashboard: {
    getComponent: lazyScreen(() => import('./screens/TicketDashboard/TicketDashboardScreenContainer'), 'TicketDashboardScreenContainer'),
    options: { title: 'Tickets' },
  },
  TicketDetail: {
    getComponent: lazyScreen(() => import('./screens/TicketDetail/TicketDetailScreenContainer'), 'TicketDetailScreenContainer'),
    options: { title: 'Ticket Details' },
  },
  EditTicketDetail: {
    getComponent: lazyScreen(() => import('./screens/EditTicket/EditTicketDetailScreenContainer'), 'EditTicketDetailScreenContainer'),
    options: { title: 'Update Ticket' },
  },
  TicketCreate: {
    getComponent: lazyScreen(() => import('./screens/TicketCreate/TicketCreateScreenContainer'), 'TicketCreateScreenContainer'),
    options: { title: 'Create Ticket' },
  },
  TicketHistoryScreen: {
    getComponent: lazyScreen(() => import('./screens/TicketHistory/TicketHistoryScreen'), 'TicketHistoryScreen'),
    options: { title: 'History' },
  },
} satisfies Record<keyof TicketStackParamList, RouteEntry> & RouteMap;
