/*
 * Draws a read-only message list from messages handed over newest first. rowsOf flattens them into
 * day lines and message rows, oldest first, and renderItem draws each row by its kind. timeOf
 * turns each message's date into a Date once, and that value serves the day grouping, the day
 * label and the time in the bubble. The component holds no state: loading earlier messages is left
 * to the caller through the earlier prop.
 */
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_FONT } from '../../ui/theme/typography';
import type { ConversationMessage, ConversationViewProps } from './types';

/**
 * A message row carries its parsed time and its side, so drawing it needs neither the date parser
 * nor the current user's id.
 */
type Row<T> = { kind: 'day'; key: string; label: string } | { kind: 'message'; key: string; message: T; at: Date; own: boolean };

const AVATAR = 36;
// the colours of lettered avatars, chosen by the sender's name
const AVATAR_COLOURS = ['#e67e22', '#2ecc71', '#3498db', '#8e44ad', '#e74c3c', '#1abc9c', '#2c3e50'];

/**
 * A Date passes through unchanged, a number counts as milliseconds since 1970, and anything else
 * is parsed as text. Missing or unreadable values become time 0, so such a message still gets a
 * day and a time.
 */
export function timeOf(value: unknown): Date {
  if (value instanceof Date) return value;
  const at = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return new Date(Number.isFinite(at) ? at : 0);
}

/** The day line above a day's first message: "Today", a day of this year, or a day of another. */
export function dayLabel(at: Date, now = new Date()): string {
  // Compares calendar days in local time, not elapsed hours: 23:00 yesterday is not "Today" at
  // 01:00.
  const day = dayjs(at).startOf('day');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today, 'day')) return 'Today';
  return day.format(day.isSame(today, 'year') ? 'D MMMM' : 'D MMMM YYYY');
}

/**
 * Takes the first letters of at most two words: "Sales Desk" gives "SD", and a missing name gives
 * an empty text.
 */
function initials(name: string | undefined): string {
  const words = (name ?? '').toUpperCase().split(' ');
  return words.slice(0, 2).map((word) => word.charAt(0)).join('');
}

/**
 * Adds up the character codes and takes the remainder by the palette's length, so a name keeps its
 * colour from draw to draw. "Al" is 65 + 108 = 173, and 173 % 7 = 5 picks the sixth colour. No
 * name gives the first.
 */
function avatarColour(name: string | undefined): string {
  let sum = 0;
  for (const char of name ?? '') sum += char.charCodeAt(0);
  return AVATAR_COLOURS[sum % AVATAR_COLOURS.length];
}

/** Oldest first, as the list draws them, with a day line wherever the day changes. */
export function rowsOf<T extends ConversationMessage>(messages: T[], currentUserId: string | number): Row<T>[] {
  const rows: Row<T>[] = [];
  let lastDay = '';
  // Walks from the end because the input is newest first; an empty input gives no rows.
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    const at = timeOf(message.createdAt);
    const day = dayjs(at).format('YYYY-MM-DD');
    // The index keeps the keys apart should the same day come up twice in a list that is not
    // strictly ordered.
    if (day !== lastDay) rows.push({ kind: 'day', key: `day:${day}:${i}`, label: dayLabel(at) });
    lastDay = day;
    // The ids are compared strictly, so 1 and "1" are different senders.
    rows.push({ kind: 'message', key: `message:${String(message._id)}`, message, at, own: message.user._id === currentUserId });
  }
  return rows;
}

/**
 * A read-only conversation: the newest message at the bottom, no input bar, an avatar and the
 * sender's name on every message, and the control for earlier messages above the oldest.
 */
export function ConversationView<T extends ConversationMessage>(props: ConversationViewProps<T>) {
  const { messages, currentUserId, earlier, bubbleColor, metaColor, spinnerColor, renderText, onImagePress, testID } = props;
  // The rows are rebuilt only for a new array or user id, so a caller has to pass a new array
  // instead of changing the old one in place.
  const rows = useMemo(() => rowsOf(messages, currentUserId), [messages, currentUserId]);

  // The function keeps its identity while its dependencies do. Callers that pass a fresh
  // renderText or onImagePress on each render lose that and make the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Row<T> }) => {
      if (item.kind === 'day') {
        return (
          <Text style={[styles.day, { color: metaColor }]} accessibilityRole="header">
            {item.label}
          </Text>
        );
      }
      const { message, own, at } = item;
      const avatar = message.user.avatar ? (
        <Image source={{ uri: message.user.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, { backgroundColor: avatarColour(message.user.name) }]}>
          <Text style={styles.initials}>{initials(message.user.name)}</Text>
        </View>
      );
      // Own rows place the avatar after the bubble, others before it. The name is left out for own
      // messages and for senders without one, and an empty text draws no text block.
      return (
        <View style={[styles.row, own ? styles.rowOwn : null]} testID={`conversation.message.${String(message._id)}`}>
          {own ? null : avatar}
          <View style={[styles.bubble, { backgroundColor: bubbleColor }, own ? styles.bubbleOwn : styles.bubbleOther]}>
            {message.image ? (
              <Pressable onPress={() => onImagePress(message)} accessibilityRole="imagebutton" accessibilityLabel="Open the picture">
                <Image source={{ uri: message.image }} resizeMode="contain" style={styles.picture} />
              </Pressable>
            ) : null}
            {typeof message.text === 'string' && message.text !== '' ? <View style={styles.text}>{renderText(message)}</View> : null}
            <View style={styles.bottom}>
              {own || !message.user.name ? null : <Text style={[styles.meta, styles.name, { color: metaColor }]}>{message.user.name}</Text>}
              <Text style={[styles.meta, styles.time, { color: metaColor }]}>{dayjs(at).format('h:mm A')}</Text>
            </View>
          </View>
          {own ? avatar : null}
        </View>
      );
    },
    [bubbleColor, metaColor, onImagePress, renderText],
  );

  // While loading, the button stays in place but is disabled, so a second press cannot ask again.
  const header = earlier.available ? (
    <View style={styles.earlier}>
      <Pressable
        onPress={earlier.onPress}
        disabled={earlier.loading}
        accessibilityRole="button"
        accessibilityLabel="Load earlier messages"
        accessibilityState={{ busy: earlier.loading }}
        style={styles.earlierButton}
      >
        {earlier.loading ? <ActivityIndicator color={spinnerColor} size="small" /> : <Text style={styles.earlierText}>Load earlier messages</Text>}
      </Pressable>
    </View>
  ) : null;

  // Rendering starts from the bottom, so the conversation opens at its newest message although the
  // data runs oldest first.
  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        ListHeaderComponent={header}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const rowKey = (row: Row<unknown>) => row.key;
/**
 * FlashList reuses views within one type, so a day line is not recycled into a message bubble.
 */
const rowType = (row: Row<unknown>) => row.kind;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  day: { alignSelf: 'center', fontSize: 12, fontWeight: '600', marginTop: 5, marginBottom: 10, fontFamily: TEXT_FONT },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginBottom: 2 },
  rowOwn: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff', fontSize: 16, fontFamily: TEXT_FONT },
  // the avatar and the bubble share a row: the bubble gives way so its text wraps
  bubble: { borderRadius: 15, minHeight: 20, flexShrink: 1, overflow: 'hidden' },
  bubbleOther: { marginLeft: 8, marginRight: 60, marginBottom: 10 },
  bubbleOwn: { marginRight: 8, marginLeft: 60 },
  // long addresses wrap inside the bubble instead of running past it
  text: { paddingHorizontal: 10, paddingVertical: 6, flexShrink: 1, maxWidth: '100%' },
  picture: { width: 230, height: 160, borderTopLeftRadius: 13, borderTopRightRadius: 13 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 5 },
  meta: { fontSize: 10, fontFamily: TEXT_FONT },
  name: { marginRight: 5, fontSize: 12 },
  time: { flexGrow: 1, textAlign: 'right' },
  earlier: { alignItems: 'center', marginVertical: 10 },
  earlierButton: { minHeight: 30, minWidth: 160, borderRadius: 15, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: '#b2b2b2' },
  earlierText: { color: '#fff', fontSize: 12, fontFamily: TEXT_FONT },
});
