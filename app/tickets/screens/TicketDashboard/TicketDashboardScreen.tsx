/*
 * Lists the ticket filters it is given, with pull to refresh and a button for creating a ticket.
 * It fetches nothing itself: refreshing, row taps and creating are passed up through callbacks.
 * The pull indicator is local state run by a timer, separate from `isLoadingDashboard`, which only
 * matters while there are no items.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import type { DashboardItem } from '../../../components/filteredList/filteredListTypes';
import { DashboardMenuRow } from '../../../components/lists/DashboardMenuRow';
import { EmptyState } from '../../../core/ui/empty/EmptyState';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { useTheme } from '../../../core/ui/theme/ThemeContext';

export interface TicketDashboardScreenProps {
  dashboardItems: DashboardItem[];
  isLoadingDashboard: boolean;
  onRefresh: () => void;
  onRowPress: (item: DashboardItem) => void;
  onCreate: () => void;
}

/**
 * How long the pull indicator stays visible; it does not wait for the load to finish.
 */
const REFRESH_MS = 500;
const itemKey = (item: DashboardItem) => String(item.id);

/** The primary filters of the tickets with their counts; a tap opens that list. */
export function TicketDashboardScreen({ dashboardItems, isLoadingDashboard, onRefresh, onRowPress, onCreate }: TicketDashboardScreenProps) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    // A second pull restarts the wait: with pulls at 0 and 300 ms the indicator ends at 800 ms,
    // not at 500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [onRefresh]);

  // Stable while `onRowPress` is, so the list does not get a new row renderer each time
  // `refreshing` flips.
  const renderRow: ListRenderItem<DashboardItem> = useCallback(
    ({ item }) => <DashboardMenuRow item={item} type="tickets" onPress={() => onRowPress(item)} />,
    [onRowPress],
  );

  let body;
  // The full loader is for the first load only. Once there are items, a reload keeps them on
  // screen; an empty list that is not loading shows the "No Ticket filter" text.
  if (dashboardItems.length === 0 && isLoadingDashboard) body = <Loader />;
  else
    body = (
      <FlatList
        data={dashboardItems}
        renderItem={renderRow}
        keyExtractor={itemKey}
        contentContainerStyle={dashboardItems.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={<EmptyState emptyList text="No Ticket filter" />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
        testID="tickets.dashboard"
      />
    );

  return (
    <ScreenBackground>
      <View style={styles.fill}>
        {body}
        <FloatingAddButton onPress={onCreate} accessibilityLabel="Create Ticket" testID="tickets.dashboard.add" />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8, paddingBottom: 96 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
