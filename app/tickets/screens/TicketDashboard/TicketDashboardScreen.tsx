import { DashboardListScreen, type DashboardKind, type DashboardListScreenProps } from '../../../components/filteredList/DashboardListScreen';

export type TicketDashboardScreenProps = DashboardListScreenProps;

const kind: DashboardKind = { type: 'tickets', emptyText: 'No Ticket filter', createLabel: 'Create Ticket', testID: 'tickets.dashboard' };

/** The primary filters with their counts; a tap opens that list. */
export function TicketDashboardScreen(props: TicketDashboardScreenProps) {
  return <DashboardListScreen {...props} kind={kind} />;
}
