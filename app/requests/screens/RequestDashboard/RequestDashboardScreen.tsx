/*
 * Draws the dashboard rows it is given, with pull to refresh and an add button, and keeps no state
 * but the spinner's. Taps, refreshes and the create press leave through callback props; fresh rows
 * and the loading flag come back as new props.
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

export interface RequestDashboardScreenProps {
  dashboardItems: DashboardItem[];
  /**
   * Matters only while dashboardItems is empty; with rows held, a running load leaves them on
   * screen.
   */
  isLoadingDashboard: boolean;
  onRefresh: () => void;
  onRowPress: (item: DashboardItem) => void;
  onCreate: () => void;
}

const REFRESH_MS = 500;
/**
 * List keys must be strings, while ids may not be; two items with the same id would clash.
 */
const itemKey = (item: DashboardItem) => String(item.id);

/** The request buckets with their counts; a tap opens that list. */
export function RequestDashboardScreen({ dashboardItems, isLoadingDashboard, onRefresh, onRowPress, onCreate }: RequestDashboardScreenProps) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // onRefresh returns nothing to wait for, so the spinner is ended by the timer and not by the
  // arrival of new rows. Clearing the old timer first keeps an earlier pull from cutting a later
  // one short.
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [onRefresh]);

  // Stays the same function until onRowPress changes, so turning the spinner on or off does not
  // hand the list a new renderer.
  const renderRow: ListRenderItem<DashboardItem> = useCallback(
    ({ item }) => <DashboardMenuRow item={item} type="requests" onPress={() => onRowPress(item)} />,
    [onRowPress],
  );

  // With no rows the flag chooses between loader and empty text: loading gives the loader, not
  // loading gives the list with its empty message. The add button sits outside that choice and can
  // be pressed in both cases.
  return (
    <ScreenBackground>
      <View style={styles.fill}>
        {dashboardItems.length === 0 && isLoadingDashboard ? (
          <Loader />
        ) : (
          <FlatList
            data={dashboardItems}
            renderItem={renderRow}
            keyExtractor={itemKey}
            contentContainerStyle={dashboardItems.length === 0 ? styles.emptyContent : styles.content}
            ListEmptyComponent={<EmptyState emptyList size={18} text="No Request filter" />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
            testID="requests.dashboard"
          />
        )}
        <FloatingAddButton onPress={onCreate} accessibilityLabel="Create Request" testID="requests.dashboard.add" />
      </View>
    </ScreenBackground>
  );
}

/**
 * In `content` the more specific paddingBottom wins over paddingVertical: 8 above the first row,
 * 96 below the last.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8, paddingBottom: 96 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
