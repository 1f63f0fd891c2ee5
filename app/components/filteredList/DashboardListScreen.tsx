/*
 * Shows a feature's dashboard rows with pull-to-refresh and an add button, while the feature
 * supplies the data, the handlers and its own wording through kind. Loading and refreshing are
 * tracked apart: isLoadingDashboard only decides whether an empty screen shows a loader, and the
 * pull spinner runs on a local timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FloatingAddButton } from './FloatingAddButton';
import type { DashboardItem } from './filteredListTypes';
import { useRowKeys } from './rowKeys';
import { DashboardMenuRow } from '../lists/DashboardMenuRow';
import { EmptyState } from '../../core/ui/deferredParts';
import { Loader } from '../../core/ui/Loader';
import { ScreenBackground } from '../../core/ui/ScreenBackground';
import { useTheme } from '../../core/ui/theme/ThemeContext';

export interface DashboardListScreenProps {
  dashboardItems: DashboardItem[];
  isLoadingDashboard: boolean;
  onRefresh: () => void;
  onRowPress: (item: DashboardItem) => void;
  onCreate: () => void;
}

/**
 * The spinner's fixed time; it doesn't wait for the reload to finish.
 */
const REFRESH_MS = 500;

/** What tells one feature's dashboard apart. */
export interface DashboardKind {
  /** The module word of the rows' count line ("tickets", "requests"). */
  type: string;
  emptyText: string;
  createLabel: string;
  testID: string;
}

/** A dashboard of primary filters with their counts; a tap opens that list, the round button the create form. */
export function DashboardListScreen({ dashboardItems, isLoadingDashboard, onRefresh, onRowPress, onCreate, kind }: DashboardListScreenProps & { kind: DashboardKind }) {
  const theme = useTheme();
  // a server may list one id twice
  const itemKey = useRowKeys(dashboardItems);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer on unmount, so it can't set state on a screen that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    // A second refresh 300 ms after the first ends the spinner at 800 ms; without this line the
    // first timer would end it at 500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [onRefresh]);

  const renderRow: ListRenderItem<DashboardItem> = useCallback(
    ({ item }) => <DashboardMenuRow item={item} type={kind.type} onPress={() => onRowPress(item)} />,
    [onRowPress, kind.type],
  );

  // The loader replaces the list only while there are no rows, so a reload keeps the existing ones
  // in view.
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
            ListEmptyComponent={<EmptyState emptyList size={18} text={kind.emptyText} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
            testID={kind.testID}
          />
        )}
        <FloatingAddButton onPress={onCreate} accessibilityLabel={kind.createLabel} testID={`${kind.testID}.add`} />
      </View>
    </ScreenBackground>
  );
}

/**
 * The bottom padding of 96 lets the last row scroll clear of the add button, which reaches 76 up
 * (20 offset plus 56 height).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8, paddingBottom: 96 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
