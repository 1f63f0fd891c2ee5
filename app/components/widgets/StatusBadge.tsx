/*
 * Draws a status title in white on a coloured pill. `canChange` switches it from plain text to a
 * button with an arrow, for sight, touch and screen readers alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { PlatformIcon } from '../../core/ui/icons/PlatformIcon';

export interface StatusBadgeProps {
  title: string;
  /**
   * The pill's background; the title and arrow on it stay white whatever colour is passed.
   */
  color: string;
  /** Adds the drop-down mark and enables the tap. */
  canChange?: boolean;
  /**
   * Has no effect unless `canChange` is set, because the `Pressable` is disabled otherwise.
   */
  onPress?: () => void;
}

const WHITE = '#fff';

/** The coloured status label of a record. */
export function StatusBadge({ title, color, canChange, onPress }: StatusBadgeProps) {
  // The spoken label follows the same flag: "Open" is read as "Status Open, change" when it can be
  // changed and as "Status Open" when it can't.
  return (
    <View style={styles.box}>
      <Pressable
        disabled={!canChange}
        onPress={onPress}
        accessibilityRole={canChange ? 'button' : 'text'}
        accessibilityLabel={canChange ? `Status ${title}, change` : `Status ${title}`}
      >
        <View style={[styles.pill, { backgroundColor: color }]}>
          <AppText numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          {canChange ? <PlatformIcon name="caret-down" size={15} color={WHITE} style={styles.arrow} testID="statusBadge.arrow" /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `box` fills the remaining width and holds the pill at its right end. The title may shrink and is
 * limited to one line, so a long status is cut short and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { color: WHITE, marginHorizontal: 10, flexShrink: 1 },
  arrow: { marginRight: 10 },
});
