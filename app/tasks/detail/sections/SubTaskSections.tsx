/*
 * Draws sub-tasks as cards, either split into status tabs or as one plain list. groupByStatus
 * builds the record that the tabbed list looks up by tab name, so the status text on a row decides
 * where it appears. Both lists render the same SubTaskCard; the tabbed one passes a press handler
 * on, while the plain one passes none and may disable its cards.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { AppText, ImageIcon, useTheme } from '../../../core/ui';
import type { SubTaskRow } from '../../taskTypes';

/**
 * These labels are also the keys looked up in taskGroup, so they must equal the status names
 * letter for letter, case included.
 */
const TABS = ['Pending', 'In Progress', 'Completed'] as const;

/** Rows by their exact status name. */
export function groupByStatus(rows: readonly SubTaskRow[]): Record<string, SubTaskRow[]> {
  const groups: Record<string, SubTaskRow[]> = {};
  // Creates a group on its first row and keeps the rows in their given order. Pending, Completed,
  // Pending gives two rows under "Pending" and one under "Completed"; a row without a status goes
  // under the empty key, which no tab shows.
  for (const row of rows) (groups[String(row.status ?? '')] ??= []).push(row);
  return groups;
}

/**
 * Takes the first non-empty of the two spellings, then grey; with || an empty string falls through
 * as well.
 */
const colourOf = (row: SubTaskRow) => row.statusColor || row.status_color || '#999';

export interface SubTaskCardProps {
  item: SubTaskRow;
  /**
   * May be left out, in which case a press on an enabled card does nothing.
   */
  onPress?: (row: SubTaskRow) => void;
  isShowStatus?: boolean;
  /** True disables the card. */
  isOpenTask?: boolean;
}

/**
 * With memo a card renders again only when a prop changes by identity (or its theme does), so
 * callers gain from passing the same row objects and the same onPress.
 */
export const SubTaskCard = memo(function SubTaskCard({ item, onPress, isShowStatus = false, isOpenTask = false }: SubTaskCardProps) {
  const theme = useTheme();
  // One flag for three things: whether the card can be pressed, the state told to screen readers,
  // and whether the arrow is drawn.
  const enabled = !isOpenTask;
  const colour = colourOf(item);
  // A non-empty subtitle replaces the due line. Otherwise duedate is tried before due_date, and
  // with neither the line reads just "Due by ".
  return (
    <Pressable
      disabled={!enabled}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? 'Sub-task'}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.card, { backgroundColor: theme.cardBackground, shadowColor: theme.shadowColor }]}
      testID={`subTaskCard.${String(item.id)}`}
    >
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText large style={[styles.grow, { color: theme.themeColor }]}>
            {item.title ?? ''}
          </AppText>
          {enabled ? <ImageIcon name="icons_dark_next" size={12} style={{ tintColor: theme.lightGray }} /> : null}
        </View>
        <View style={styles.row}>
          <AppText small style={[styles.grow, { color: theme.lightText }]}>
            {item.subtitle || `Due by ${item.duedate || item.due_date || ''}`}
          </AppText>
          {isShowStatus ? (
            <View style={[styles.pill, { borderColor: colour }]}>
              <AppText small numberOfLines={1} style={{ color: colour }}>
                {item.statusText || item.status || ''}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

export interface SubTasksTabsProps {
  subtasks: SubTaskRow[];
  /**
   * Rows by status name, in the shape groupByStatus returns. It comes separately from subtasks:
   * the header counts that list, while each tab counts its own group, so a row with another status
   * is in the total but under no tab.
   */
  taskGroup: Record<string, SubTaskRow[]>;
  onPress: (row: SubTaskRow) => void;
}

/** A task's sub-tasks in the three status tabs. */
export function SubTasksTabsComponents({ subtasks, taskGroup, onPress }: SubTasksTabsProps) {
  const theme = useTheme();
  const [tab, setTab] = useState<(typeof TABS)[number]>('Pending');
  // A status without rows has no key in the record, so the fallback turns it into an empty list
  // and the "No Sub-tasks" text.
  const rows = taskGroup[tab] ?? [];
  // Row keys join the id and the index, so rows with the same id still get different keys.
  return (
    <View>
      <SectionHeader title={`Sub-tasks (${subtasks.length})`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
        {TABS.map((name) => (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            style={[styles.tab, tab === name ? { borderBottomColor: theme.themeColor } : null]}
          >
            <AppText style={{ color: tab === name ? theme.themeColor : theme.lightText }}>{`${name} (${(taskGroup[name] ?? []).length})`}</AppText>
          </Pressable>
        ))}
      </ScrollView>
      {rows.length === 0 ? (
        <AppText style={[styles.empty, { color: theme.lightText, fontSize: 15 }]}>No Sub-tasks</AppText>
      ) : (
        rows.map((row, index) => <SubTaskCard key={`${String(row.id)}-${index}`} item={row} onPress={onPress} />)
      )}
    </View>
  );
}

/** A store task's sub-tasks, plain. */
export function OpenSubTasksComponents({ subtasks, canOpenSubTask }: { subtasks: SubTaskRow[]; canOpenSubTask: boolean }) {
  // The flag is turned round on its way to the card: without the right to open sub-tasks,
  // isOpenTask is true, which disables the card and removes its arrow.
  return (
    <View>
      <SectionHeader title={`Sub-tasks (${subtasks.length})`} />
      {subtasks.map((row, index) => (
        // enabled with the right to open them; a store task's sub-task has no screen of its own yet, so a tap does nothing
        <SubTaskCard key={`${String(row.id)}-${index}`} item={row} isOpenTask={!canOpenSubTask} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 5, borderRadius: 8, overflow: 'hidden', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  bar: { width: 5 },
  body: { flex: 1, padding: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, maxWidth: '50%' },
  tabs: { minHeight: 48 },
  tabsContent: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 15, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent', minHeight: 48 },
  empty: { textAlign: 'center', padding: 15 },
});
