import { DashboardListScreen, type DashboardKind, type DashboardListScreenProps } from '../../../components/filteredList/DashboardListScreen';

export type RequestDashboardScreenProps = DashboardListScreenProps;

const kind: DashboardKind = { type: 'requests', emptyText: 'No Request filter', createLabel: 'Create Request', testID: 'requests.dashboard' };

/** The primary filters with their counts; a tap opens that list. */
export function RequestDashboardScreen(props: RequestDashboardScreenProps) {
  return <DashboardListScreen {...props} kind={kind} />;
}
