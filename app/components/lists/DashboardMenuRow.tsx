/*
 * Draws one tappable dashboard row and words its count. countLine turns the module word and the
 * number into a phrase, which the row uses both as visible text and as part of its spoken label.
 * The row keeps no state and is memoised, so it redraws only when its props or the theme change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ImageIcon, useTheme } from '../../core/ui';
import { MaterialIcons } from '../../core/ui/icons/families';

/** A primary-filter bucket of a feature dashboard, as its row shows it. */
export interface DashboardItem {
  title: string;
  /** A Material Icons glyph. */
  icon?: string;
  /** The circle behind the icon. */
  color?: string;
  count?: number | null;
  /**
   * Zero is a real badge and is shown; only undefined, null and the empty text hide it.
   */
  badge?: string | number | null;
}

export interface DashboardMenuRowProps {
  item: DashboardItem;
  /** "tickets", "requests" or "tasks"; any other word gives no count line. */
  type: string;
  /**
   * Receives the item, so a parent can give all its rows one stable function and keep the
   * memoisation effective.
   */
  onPress: (item: DashboardItem) => void;
}

/**
 * Singular first, then plural; the line for no items also uses the singular.
 */
const WORDS: Record<string, readonly [string, string]> = {
  tickets: ['Ticket', 'Tickets'],
  requests: ['Request', 'Requests'],
  tasks: ['Task', 'Tasks'],
};

/** "No Ticket", "1 Ticket", "12 Tickets"; empty for a module word without a wording. */
export function countLine(type: string, count: number | null | undefined): string {
  const words = WORDS[type];
  // The Record type promises a wording for every key, but an unknown word yields undefined at run
  // time, and the row then leaves the line out.
  if (!words) return '';
  // Null, undefined and 0 all end here, so an unknown count also reads "No Ticket".
  if (!count) return `No ${words[0]}`;
  return count > 1 ? `${count} ${words[1]}` : `1 ${words[0]}`;
}

/** One row of a feature dashboard: icon, title, count line, badge and chevron. */
export const DashboardMenuRow = memo(function DashboardMenuRow({ item, type, onPress }: DashboardMenuRowProps) {
  const theme = useTheme();
  const line = countLine(type, item.count);
  const hasBadge = item.badge !== undefined && item.badge !== null && item.badge !== '';
  // The spoken label joins only the parts that are not empty: title "Open", 12 tickets and badge 3
  // give "Open, 12 Tickets, 3", and without line or badge it is just "Open".
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={[item.title, line, hasBadge ? String(item.badge) : ''].filter(Boolean).join(', ')}
      style={[styles.row, { backgroundColor: theme.background, borderBottomColor: theme.border }]}
    >
      <View style={[styles.circle, { backgroundColor: item.color ?? theme.themeColor }]}>
        <MaterialIcons name={(item.icon ?? 'list') as never} size={18} color="#fff" />
      </View>
      <View style={styles.body}>
        <AppText xlarge style={styles.title}>
          {item.title}
        </AppText>
        {line ? <AppText style={{ color: theme.lightGray }}>{line}</AppText> : null}
      </View>
      {hasBadge ? (
        <View style={[styles.badge, { backgroundColor: theme.red }]}>
          <AppText numberOfLines={1} style={styles.badgeText}>
            {String(item.badge)}
          </AppText>
        </View>
      ) : null}
      <ImageIcon name="icons_dark_next" size={13} style={{ tintColor: theme.lightGray }} />
    </Pressable>
  );
});

/**
 * The circle's radius is half its side. The badge starts as a 20-point circle, widens with its
 * text up to 50, and is then cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: '400' },
  badge: { minHeight: 20, minWidth: 20, maxWidth: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5, marginRight: 8 },
  badgeText: { color: '#fff', fontWeight: '600' },
});
