/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { DashboardItem, ListFilter } from '../components/filteredList/filteredListTypes';
import type { TicketDetailData, TicketRecord } from './ticketRecords';

export type TicketStackParamList = {
  TicketList: { id?: string; title?: string; item?: DashboardItem } | undefined;
  TicketDashboard: undefined;
  TicketDetail: { id: number | string; name?: string; listFilter?: ListFilter | null };
  EditTicketDetail: { id: number | string; name?: string; reloadDetail?: (data: TicketDetailData) => void };
  TicketCreate: undefined;
  TicketHistoryScreen: { ticket?: TicketRecord | null };
};

export type TicketScreenProps<R extends keyof TicketStackParamList> = NativeStackScreenProps<TicketStackParamList, R>;

/** The ticket routes, in the order the root stack merges them. */
export const TicketRoutes = {
  TicketList: {
    getComponent: () => require('./screens/TicketList/TicketListScreenContainer').TicketListScreenContainer,
    options: { title: 'Tickets' },
  },
  TicketDashboard: {
    getComponent: () => require('./screens/TicketDashboard/TicketDashboardScreenContainer').TicketDashboardScreenContainer,
    options: { title: 'Tickets' },
  },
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
