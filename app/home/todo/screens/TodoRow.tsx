/*
 * Draws one to-do as a check button beside a card with a coloured strip, title and description. It
 * holds no state: the look follows from `item` and `index`, and both taps go straight to the
 * owner's handlers. A changed check therefore shows only when a new `item` arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { PlatformIcon } from '../../../core/ui/icons/PlatformIcon';
import { useTheme } from '../../../core/ui/theme';
import type { TodoRecord } from '../todoTypes';
import { cardShadow } from '../../shared/cardShadow';

export interface TodoRowProps {
  item: TodoRecord;
  index: number;
  /**
   * The row is memoised with a shallow comparison, so the owner should pass handlers that keep
   * their identity; a new function per render would redraw every row.
   */
  onTapTodoItemChecked: (item: TodoRecord, index: number) => void;
  onTapTodoItem: (item: TodoRecord) => void;
}

/**
 * The order here is the order down the list. Index 5 gives 1, so '#1C75BC'; index -1 gives (-1 +
 * 4) % 4 = 3, so '#F65741'. The 4 in `stripColour` has to match the length of this array.
 */
const STRIPS = ['#FFBD03', '#1C75BC', '#33B9B8', '#F65741'] as const;
/**
 * Exported so the filter menu can tint its `complete` option like a finished row's check.
 */
export const DONE_COLOUR = '#33B9B8';

/** The strip colour of the row at `index`: four colours in turn. */
export const stripColour = (index: number) => STRIPS[((index % 4) + 4) % 4];

/** One to-do: its check and its card. What a tap does is the owner's business. */
export const TodoRow = memo(function TodoRow({ item, index, onTapTodoItemChecked, onTapTodoItem }: TodoRowProps) {
  const theme = useTheme();
  // Accepts the boolean and the number 1 only; a string such as "1" counts as not completed.
  const done = item.is_completed === true || item.is_completed === 1;
  const title = typeof item.title === 'string' ? item.title : '';
  // An absent, non-string or empty description becomes a dash, so the card keeps its second line.
  // One made of blanks is shown as it is.
  const description = typeof item.description === 'string' && item.description !== '' ? item.description : '-';
  return (
    <View style={styles.row} testID={`todo.row.${item.id}`}>
      <Pressable
        onPress={() => onTapTodoItemChecked(item, index)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: done }}
        accessibilityLabel={`${done ? 'Completed' : 'Not completed'}: ${title}`}
        hitSlop={6}
        style={styles.check}
      >
        <PlatformIcon name={done ? 'checkmark-circle' : 'radio-button-off'} size={28} color={done ? DONE_COLOUR : theme.lightGray} />
      </Pressable>
      <Pressable
        onPress={() => onTapTodoItem(item)}
        accessibilityRole="button"
        accessibilityLabel={title || 'To-Do'}
        style={[styles.card, { backgroundColor: theme.cardBackground }, cardShadow(theme.shadowColor)]}
      >
        <View style={[styles.strip, { backgroundColor: stripColour(index) }]} testID="todo.strip" />
        <View style={styles.texts}>
          <AppText large numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          <AppText numberOfLines={1} style={{ color: theme.lightGray }}>
            {description}
          </AppText>
        </View>
        <ImageIcon name="icons_dark_next" size={12} style={[styles.next, { tintColor: theme.lightGray }]} />
      </Pressable>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the square strip to the card's rounded corners, and `alignSelf:
 * 'stretch'` gives the strip the full height although the card centres its children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  check: { marginRight: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 8,
    overflow: 'hidden',
  },
  strip: { width: 5, alignSelf: 'stretch' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontWeight: '700' },
  next: { marginRight: 12 },
});
