/*
 * Connects the request dashboard to the request slice and to the navigator. Each time the screen
 * gains focus it asks for the dashboard again, and the screen's refresh goes through the same
 * callback; the answer comes back through the slice's items and loading flag. Row taps go to the
 * shared tap hook, which gets the id of the primary filter now held and the three steps it may
 * take: select, clear and open.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { DashboardItem } from '../../../components/filteredList/filteredListTypes';
import { primaryIdOf, useDashboardTap } from '../../../components/filteredList/useDashboardTap';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RequestActions } from '../../requestActions';
import type { RequestStackParamList } from '../../requestRoutes';
import { RequestDashboardScreen } from './RequestDashboardScreen';
import { selectRequest } from '../../requestReducer';

type Props = NativeStackScreenProps<RequestStackParamList, 'RequestDashboard'>;

/** The request dashboard bound to the request slice; it cancels nothing when it closes. */
export function RequestDashboardScreenContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const dashboardItems = useAppSelector((state) => selectRequest(state).dashboardItems ?? []);
  const isLoadingDashboard = useAppSelector((state) => selectRequest(state).isLoadingDashboard);
  const heldPrimaryId = useAppSelector((state) => primaryIdOf(selectRequest(state).primaryFilter));

  // Stable across renders: useFocusEffect runs its effect again whenever the callback changes, so
  // an inline function would fetch again at every render while focused.
  const load = useCallback(() => {
    dispatch(RequestActions.fetchRequestDashboard());
  }, [dispatch]);
  useFocusEffect(load);

  const onRowPress = useDashboardTap<DashboardItem>({
    heldPrimaryId,
    select: useCallback((item: DashboardItem) => dispatch(RequestActions.setRequestPrimaryFilter(item)), [dispatch]),
    clearList: useCallback(() => dispatch(RequestActions.clearRequestList()), [dispatch]),
    open: useCallback((item: DashboardItem) => navigation.push('RequestLists', { id: item.id, title: item.title }), [navigation]),
  });

  return (
    <RequestDashboardScreen
      dashboardItems={dashboardItems}
      isLoadingDashboard={isLoadingDashboard}
      onRefresh={load}
      onRowPress={onRowPress}
      onCreate={() => navigation.push('CreateRequest')}
    />
  );
}
