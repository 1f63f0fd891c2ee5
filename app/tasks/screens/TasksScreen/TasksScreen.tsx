/*
 * Draws the task dashboard as a sectioned list with a loader, an empty text and pull to refresh.
 * Data, loading flag and handlers arrive as props; the one piece of state kept here is the refresh
 * spinner, which ends on a timer and not with the load. The sections are put into a drawable shape
 * on each render, and the choice between loader and list rests on that result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import { DashboardMenuRow } from '../../../components/lists/DashboardMenuRow';
import { EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import type { TaskDashboardItem } from '../../taskActions';
import type { TaskDashboardSection } from '../../taskTypes';
import { DashboardSectionHeader } from '../../components/DashboardSectionHeader';

export interface TasksScreenProps {
  dashboardItems: TaskDashboardSection<TaskDashboardItem>[];
  isLoadingDashboard: boolean;
  onRefresh: () => void;
  onRowPress: (item: TaskDashboardItem) => void;
}

const REFRESH_MS = 500;
/**
 * The index keeps keys apart when two entries of a section share type and id. The first entry of
 * type 'my' with id 'all' gives `my|all|0`; without a type it is `|all|0`.
 */
const itemKey = (item: TaskDashboardItem, index: number) => `${item.type ?? ''}|${String(item.id)}|${index}`;

/** The user's task buckets in sections; a tap opens that list. */
export function TasksScreen({ dashboardItems, isLoadingDashboard, onRefresh, onRowPress }: TasksScreenProps) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    // A timer still pending when the screen goes away would otherwise set state on an unmounted
    // component.
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    // Another refresh starts the time over: calls at 0 and 300 ms end the spinner at 800 ms, not
    // at 500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [onRefresh]);

  const renderItem: SectionListRenderItem<TaskDashboardItem, TaskDashboardSection<TaskDashboardItem>> = useCallback(
    ({ item }) => <DashboardMenuRow item={item} type="tasks" onPress={() => onRowPress(item)} />,
    [onRowPress],
  );

  // a section without a list of entries is drawn empty rather than failing the screen
  const sections = dashboardItems.filter((s) => s && typeof s === 'object').map((s) => ({ ...s, title: String(s.title ?? ''), data: Array.isArray(s.data) ? s.data : [] }));

  // Loading with sections already present keeps them on screen. No sections and no loading falls
  // through to the list and its empty text.
  if (sections.length === 0 && isLoadingDashboard) {
    return (
      <ScreenBackground>
        <Loader />
      </ScreenBackground>
    );
  }
  return (
    <ScreenBackground>
      <SectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <DashboardSectionHeader title={section.title} exStyle={{ backgroundColor: theme.sectionHeaderLight }} />}
        stickySectionHeadersEnabled
        keyExtractor={itemKey}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={<EmptyState emptyList text="No Task filter" />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
        testID="tasks.dashboard"
      />
    </ScreenBackground>
  );
}

/**
 * The empty content has to grow to the list's height, or there would be no spare room to centre
 * the text in.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
