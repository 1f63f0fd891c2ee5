/*
 * Feeds the dashboard from the tickets slice and turns its presses into navigation. The items are
 * fetched on each focus as well as on refresh, so the figures are asked for again after the user
 * returns from a list. A row press goes through `useDashboardTap`, which gets the held filter's id
 * and the three steps it may take: select, clear and open.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { DashboardItem } from '../../../components/filteredList/filteredListTypes';
import { primaryIdOf, useDashboardTap } from '../../../components/filteredList/useDashboardTap';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TicketActions } from '../../ticketActions';
import { TicketApiService } from '../../TicketApiService';
import type { TicketStackParamList } from '../../ticketRoutes';
import { TicketDashboardScreen } from './TicketDashboardScreen';
import { selectTickets } from '../../ticketsReducer';

type Props = NativeStackScreenProps<TicketStackParamList, 'TicketDashboard'>;

/** The ticket dashboard bound to the tickets slice. */
export function TicketDashboardScreenContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const dashboardItems = useAppSelector((state) => selectTickets(state).dashboardItems);
  const isLoadingDashboard = useAppSelector((state) => selectTickets(state).isLoadingDashboard);
  const heldPrimaryId = useAppSelector((state) => primaryIdOf(selectTickets(state).primaryFilter));

  // Memoised because `useFocusEffect` runs again whenever its callback changes. The braces matter
  // too: the effect may return only a cleanup function, not the result of the dispatch.
  const load = useCallback(() => {
    dispatch(TicketActions.fetchTicketDashboard());
  }, [dispatch]);
  useFocusEffect(load);
  // Cancels on unmount, not on blur: a pushed list leaves this screen mounted, so a running fetch
  // may still finish.
  useEffect(() => () => TicketApiService.cancelHttpCalls(TicketApiService.screens.dashboard), []);

  const onRowPress = useDashboardTap<DashboardItem>({
    heldPrimaryId,
    select: useCallback((item: DashboardItem) => dispatch(TicketActions.setTicketPrimaryFilter(item)), [dispatch]),
    clearList: useCallback(() => dispatch(TicketActions.clearTicketList()), [dispatch]),
    open: useCallback((item: DashboardItem) => navigation.push('TicketList', { id: item.id, title: item.title, item }), [navigation]),
  });

  return (
    <TicketDashboardScreen
      dashboardItems={dashboardItems}
      isLoadingDashboard={isLoadingDashboard}
      onRefresh={load}
      onRowPress={onRowPress}
      onCreate={() => navigation.push('TicketCreate')}
    />
  );
}
