/*
 * Turns one record into a pressable card and hands the whole record back through `onPress`, so the
 * owner decides where a press leads. The colour, the text weight and the date text are settled
 * before the markup, because several parts of the card share them. The component is wrapped in
 * `memo`: under an unchanged parent record and handler it renders again only when the theme it
 * reads changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ImageIcon, useTheme } from '../../core/ui';
import { DateHelpers } from '../../core/utils/DateHelpers';
import type { ChecklistItem } from '../formsTypes';

interface ChecklistCardProps {
  item: ChecklistItem;
  /**
   * Keep this function the same from render to render; a fresh one fails the `memo` comparison and
   * the card renders again.
   */
  onPress: (item: ChecklistItem) => void;
}

/** One checklist or quote sheet: side bar and chip in its status colour, its date and time. */
export const ChecklistCard = memo(function ChecklistCard({ item, onPress }: ChecklistCardProps) {
  const theme = useTheme();
  // `||` and not `??`, so an empty `color_status` falls back to the gray just as a null one does.
  // The result paints the side bar, the chip's border and the chip's text alike.
  const colour = item.color_status || theme.lightGray;
  // A missing `is_read` counts as unread, which gives title and content weight 600 instead of 400.
  const weight = item.is_read ? styles.read : styles.unread;
  // Anything but a string becomes '', and the date and time below both test for that, so
  // `DateHelpers` is called only with a non-empty string. The two icons stay in place even when
  // their texts are blank.
  const date = typeof item.date === 'string' ? item.date : '';
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border, shadowColor: theme.shadowColor, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <View style={styles.body}>
        <AppText large style={[weight, { color: theme.textColor }]}>
          {item.title}
        </AppText>
        {item.content ? (
          <AppText numberOfLines={2} style={[weight, { color: theme.lightText }]}>
            {item.content}
          </AppText>
        ) : null}
        <View style={styles.bottom}>
          <ImageIcon name="date" size={14} style={{ tintColor: theme.lightText }} />
          <AppText small style={[styles.when, { color: theme.lightText }]}>
            {date ? DateHelpers.showDate(date) : ''}
          </AppText>
          <ImageIcon name="clock" size={14} style={{ tintColor: theme.lightText }} />
          <AppText small style={[styles.when, { color: theme.lightText }]}>
            {date ? DateHelpers.showTime(date) : ''}
          </AppText>
          <View style={styles.spacer} />
          {item.status ? (
            <View style={[styles.chip, { borderColor: colour }]}>
              <AppText small numberOfLines={1} style={{ color: colour }}>
                {item.status}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `spacer` takes the free width of the bottom row and so pushes the chip to the right end. The
 * chip stops at half the row's width, where its single line of text is cut.
 */
const styles = StyleSheet.create({
  // an edge of its own: in the light theme a white card on a white page shows none
  card: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 5, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  bar: { width: 5 },
  body: { flex: 1, padding: 12 },
  read: { fontWeight: '400' },
  unread: { fontWeight: '600' },
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  when: { marginLeft: 4, marginRight: 10 },
  spacer: { flex: 1 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, maxWidth: '50%' },
});
