/*
 * Draws one notification as a pressable card and hands the press back to its parent together with
 * the item and its index. The fields are checked as they are read, so a record with a missing
 * message, second line or date still gives a card. Whether the item is read decides the weight and
 * colour of its texts. The row is memoised, which saves work as long as the parent keeps its item
 * and press handler the same between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { useTheme } from '../../../core/ui/theme';
import { gradientOf } from '../../shared/gradient';
import type { NotificationRecord } from '../notificationTypes';
import { cardShadow } from '../../shared/cardShadow';

export interface NotificationRowProps {
  item: NotificationRecord;
  index: number;
  /**
   * Gets the item and index as arguments, so one handler can serve all rows instead of a new
   * closure for each, which would defeat the memo.
   */
  onItemPress: (pressed: { item: NotificationRecord; index: number }) => void;
}

/** "date time" → the date, and the rest as the time. */
function splitCreatedAt(createdAt: unknown): { date: string; time: string } {
  const text = typeof createdAt === 'string' ? createdAt : '';
  const at = text.indexOf(' ');
  // Cuts at the first space, so a time may hold spaces itself: "12/28/2026 09:00 AM" gives
  // "12/28/2026" and "09:00 AM". Text without a space is taken as a date with no time.
  return at < 0 ? { date: text, time: '' } : { date: text.slice(0, at), time: text.slice(at + 1) };
}

/** One notification: its picture on a gradient, the message, the second line and the date. */
export const NotificationRow = memo(function NotificationRow({ item, index, onItemPress }: NotificationRowProps) {
  const theme = useTheme();
  // A missing or null is_read counts as unread.
  const unread = !item.is_read;
  const { date, time } = splitCreatedAt(item.createdAt);
  // Shared by the time and the date, so that both change together when the row turns read.
  const stamp = unread ? { color: theme.themeColor, fontWeight: '700' as const } : { color: theme.lightGray };
  const message = typeof item.message === 'string' ? item.message : '';
  return (
    <Pressable
      onPress={() => onItemPress({ item, index })}
      accessibilityRole="button"
      accessibilityLabel={message || 'Notification'}
      accessibilityState={{ selected: unread }}
      style={[styles.card, { backgroundColor: theme.cardBackground }, cardShadow(theme.shadowColor)]}
      testID={`notification.row.${item.id}`}
    >
      <LinearGradient colors={gradientOf(item.colors, 1)} style={styles.circle}>
        <ImageIcon name={String(item.image_icon ?? '')} size={25} style={{ tintColor: theme.tintColor }} />
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText large style={[styles.message, unread && styles.bold]}>
            {message}
          </AppText>
          <AppText small style={stamp}>
            {time}
          </AppText>
        </View>
        <AppText numberOfLines={1} style={{ color: unread ? theme.textColor : theme.lightGray }}>
          {typeof item.sub_message === 'string' ? item.sub_message : ''}
        </AppText>
        <View style={styles.dateLine}>
          <ImageIcon name="date" size={15} style={{ tintColor: theme.lightGray }} />
          <AppText small style={[styles.date, stamp]}>
            {date}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The circle's radius is half its side, 22 of 44. The message has flex 1, so a long one wraps
 * beside the time instead of pushing it off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
  },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1, marginRight: 8 },
  bold: { fontWeight: '700' },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { marginLeft: 4 },
});
