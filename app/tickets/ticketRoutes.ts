/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import type { TicketDetailData, TicketRecord } from './ticketRecords';

export type TicketStackParamList = {
  TicketList: { id?: string; title?: string } | undefined;
  TicketDashboard: undefined;
  TicketDetail: { id: number | string; name?: string; listFilter?: ListFilter | null };
  EditTicketDetail: { id: number | string; name?: string; reloadDetail?: (data: TicketDetailData) => void };
  TicketCreate: undefined;
  TicketHistoryScreen: { ticket?: TicketRecord | null };
};

export type TicketScreenProps<R extends keyof TicketStackParamList> = NativeStackScreenProps<TicketStackParamList, R>;

// the dashboard and the list are drawn by their own screens when they land
const placeholder = (title: string): RouteEntry => ({
  getComponent: () => require('../core/navigation/PlaceholderScreen').PlaceholderScreen,
  options: { title },
});

/** The ticket routes, in the order the root stack merges them. */
export const TicketRoutes = {
  TicketList: placeholder('Tickets'),
  TicketDashboard: placeholder('Tickets'),
  TicketDetail: {
    getComponent: () => require('./screens/TicketDetail/TicketDetailScreenContainer').TicketDetailScreenContainer,
    options: { title: 'Ticket Details' },
  },
  EditTicketDetail: {
    getComponent: () => require('./screens/EditTicket/EditTicketDetailScreenContainer').EditTicketDetailScreenContainer,
    options: { title: 'Update Ticket' },
  },
  TicketCreate: {
    getComponent: () => require('./screens/TicketCreate/TicketCreateScreenContainer').TicketCreateScreenContainer,
    options: { title: 'Create Ticket' },
  },
  TicketHistoryScreen: {
    getComponent: () => require('./screens/TicketHistory/TicketHistoryScreen').TicketHistoryScreen,
    options: { title: 'History' },
  },
} satisfies Record<keyof TicketStackParamList, RouteEntry> & RouteMap;
