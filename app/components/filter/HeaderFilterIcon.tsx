import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { AppText, ImageIcon, useTheme } from '../../core/ui';

export type HeaderFilterType = 'Ticket' | 'Request' | 'Task' | 'Forms';

export interface HeaderFilterIconProps {
  type: HeaderFilterType | (string & {});
  onFilterPress: () => void;
  /** The count of "Forms". */
  filterCount?: number;
}

const SLICE_OF: Record<string, string> = { Ticket: 'tickets', Request: 'request', Task: 'task' };

/** The number of applied groups in a feature slice; a missing slice or list counts as none. */
export function appliedGroupCount(state: unknown, type: string): number {
  const slice = SLICE_OF[type];
  if (!slice || !state || typeof state !== 'object') return 0;
  const held = (state as Record<string, { appliedSecondaryFilter?: unknown } | undefined>)[slice]?.appliedSecondaryFilter;
  return Array.isArray(held) ? held.length : 0;
}

/** The filter button of a list header, with the count of applied filter groups as a red badge. */
export function HeaderFilterIcon({ type, onFilterPress, filterCount }: HeaderFilterIconProps) {
  const theme = useTheme();
  const applied = useAppSelector((state) => appliedGroupCount(state, type));
  const count = type === 'Forms' ? (filterCount ?? 0) : applied;
  return (
    <Pressable
      onPress={onFilterPress}
      accessibilityRole="button"
      accessibilityLabel={count ? `Filter, ${count} applied` : 'Filter'}
      hitSlop={10}
      style={styles.button}
      testID="headerFilterIcon"
    >
      <ImageIcon name="filter" style={{ width: 18, height: 18, tintColor: theme.themeColor }} />
      {count ? (
        <View style={[styles.badge, { backgroundColor: theme.red }]} testID="headerFilterIcon.badge">
          <AppText xsmall style={styles.badgeText}>
            {count > 9 ? '9+' : String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // room for the badge inside the button: a header clips what lies outside its buttons, the window's edge too
  button: { paddingTop: 10, paddingBottom: 6, paddingLeft: 6, paddingRight: 14 },
  badge: { position: 'absolute', top: 0, right: 0, minWidth: 16, minHeight: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { color: '#fff' },
});
