/*
 * Draws the filter button for the screen header and the popover of options behind it. Only the
 * open or closed state lives here; the options come from the owner, and a pick goes back as the
 * option's type. The owner then passes a new `filter`, from which the badge and the highlighted
 * entries are worked out again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopoverMenu } from '../../../core/platform/popoverMenu';
import { AppText } from '../../../core/ui/AppText';
import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { PlatformIcon } from '../../../core/ui/icons/PlatformIcon';
import { useTheme } from '../../../core/ui/theme';
import { isOn, type TodoFilterOption } from '../todoFilterOptions';
import { DONE_COLOUR } from './TodoRow';

export interface TodoFilterMenuProps {
  /**
   * Without a filter nothing is drawn at all, whereas an empty array still gives a button, with no
   * badge and an empty menu.
   */
  filter?: readonly TodoFilterOption[];
  onSelectFilterItem?: (type: TodoFilterOption['type']) => void;
}

/** The header's filter button with the count of options on, and its menu of options. */
export function TodoFilterMenu({ filter, onSelectFilterItem }: TodoFilterMenuProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // once a filter arrives.
  if (!filter) return null;
  // Derived on each render, so it can't drift from the options. With two on, the badge shows 2 and
  // the label reads "Filter, 2 on"; with none, the badge is left out.
  const count = filter.filter(isOn).length;
  const anchor = (
    <Pressable
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Filter, ${count} on` : 'Filter'}
      style={styles.button}
      testID="todo.filterButton"
    >
      <ImageIcon name="filter" size={22} style={{ tintColor: theme.themeColor }} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: theme.red }]} testID="todo.filterBadge">
          <AppText xsmall style={[styles.badgeText, { color: theme.tintColor }]}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
  return (
    <PopoverMenu
      anchor={anchor}
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      cardStyle={{ width: 200, minHeight: 200, backgroundColor: theme.cardBackground, borderRadius: 8 }}
      backdropColor="rgba(0,0,0,0.5)"
    >
      {filter.map((option) => {
        const on = isOn(option);
        return (
          <Pressable
            key={option.type}
            onPress={() => {
              // Closing in the same press keeps the popover from staying up over the date dialog
              // that the to-do screen opens for `dueDate`.
              setOpen(false);
              onSelectFilterItem?.(option.type);
            }}
            accessibilityRole="menuitem"
            accessibilityLabel={option.title}
            accessibilityState={{ selected: on }}
            style={styles.option}
          >
            {option.type === 'clear' ? (
              <ImageIcon name="filter" size={24} style={{ tintColor: theme.lightGray }} />
            ) : (
              <PlatformIcon name={option.icon} size={28} color={option.type === 'complete' ? DONE_COLOUR : theme.lightGray} />
            )}
            <AppText large style={[styles.optionText, on ? { color: theme.themeColor, fontWeight: '600' } : { color: theme.textColor, fontWeight: '400' }]}>
              {option.title}
            </AppText>
          </Pressable>
        );
      })}
    </PopoverMenu>
  );
}

/**
 * The badge's minimum width equals its height of 16 and the radius is half of that, so a narrow
 * count sits in a circle and a wider one stretches it into a pill.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 2, minWidth: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { fontWeight: '700' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 12 },
  optionText: { marginLeft: 12 },
});
