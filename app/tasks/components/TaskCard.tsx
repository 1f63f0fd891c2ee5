/*
 * Draws one pressable row of the task list from its item alone, keeping no state of its own. A
 * press on the row hands the whole item to the parent, and a press on the bell sends a reminder
 * request. Whether the bell, its spinner or neither shows depends on flags in the item, so
 * progress appears only once the parent passes an updated item.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RatingSummary } from '../../components/rating/RatingSummary';
import { InfoTooltip } from '../../components/widgets/InfoTooltip';
import { TooltipInfoRow } from '../../components/widgets/TooltipInfoRow';
import type { UserRecord } from '../../core/session/sessionTypes';
import { AppText, ImageIcon, useTheme } from '../../core/ui';
import type { ReminderRequest } from '../taskActions';
import type { TaskListItem } from '../taskTypes';
import { MaterialCommunityIcons } from '../../core/ui/icons/families';

/**
 * The card is memoized with a shallow comparison: callbacks created anew on each parent render
 * would make every row render again, and an item changed in place would not show.
 */
export interface TaskCardProps {
  item: TaskListItem;
  onPress: (item: TaskListItem) => void;
  /**
   * Without a user the rating summary gets null as its current user.
   */
  user: Partial<UserRecord> | null;
  sendTaskReminder: (request: ReminderRequest) => void;
}

/** One task of the list: status bar, title with its tooltip, assignee and rating, subtitle and reminder bell. */
export const TaskCard = memo(function TaskCard({ item, onPress, user, sendTaskReminder }: TaskCardProps) {
  const theme = useTheme();
  // Unread tasks are set in the heavier weight; a missing `is_read` counts as unread.
  const weight = item.is_read ? '400' : '600';
  // An assignee without an id, or with id 0, counts as none, and the whole rating summary is then
  // left out.
  const assignee = item.assign_to?.id ? item.assign_to : null;
  // a list row carries its latest rating as one record
  const rating = item.ratings && !Array.isArray(item.ratings) ? (item.ratings as { id?: number | string; rating?: number }) : null;
  // A rating is marked as required only while the item has none. In the tooltip just null and
  // undefined become empty text, so a value of 0 still reads "0", and the index in the key keeps
  // rows apart when two entries share a key. The spinner replaces the bell while a reminder is
  // being sent, which prevents a second press. The bell is its own Pressable inside the card, so
  // pressing it does not also open the task.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? 'Task'}
      style={[styles.card, { backgroundColor: theme.cardBackground, shadowColor: theme.shadowColor }]}
      testID={`taskCard.${String(item.id)}`}
    >
      <View style={[styles.strip, { backgroundColor: item.status_color ?? 'transparent' }]} testID={`taskCard.${String(item.id)}.status`} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText large style={[styles.title, { fontWeight: weight }]}>
            {item.title ?? ''}
          </AppText>
          <InfoTooltip
            popover={(Array.isArray(item.tooltip_info) ? item.tooltip_info : []).map((entry, index) => (
              <TooltipInfoRow
                key={`${entry.key}-${index}`}
                title={entry.key}
                value={entry.value === undefined || entry.value === null ? '' : String(entry.value)}
                labelTextColor={entry.labelTextColor}
                textColor={entry.text_color}
                isUser={entry.is_user}
                user={entry.user}
              />
            ))}
          >
            <ImageIcon name="information_icon" size={20} style={{ tintColor: theme.lightGray }} />
          </InfoTooltip>
        </View>
        {assignee ? (
          <RatingSummary
            item={item}
            rating={rating}
            isRatingRequired={Boolean(item.is_rating_required) && !rating}
            currentUser={user?.id ?? null}
            subTitle={{ id: assignee.id, name: assignee.name ?? '', label: 'Assign To ' }}
            buttonData={{ title: 'Rate It', backColor: theme.lightRed }}
            canGiveRate={false}
          />
        ) : null}
        <View style={styles.bottomRow}>
          {item.is_owned_task ? <MaterialCommunityIcons name="medal-outline" size={18} color={theme.themeColor} accessibilityLabel="Taken over" /> : null}
          <AppText numberOfLines={2} style={[styles.subtitle, { color: theme.lightText, fontWeight: weight }]}>
            {item.subtitle ?? ''}
          </AppText>
          {item.canSendReminder ? (
            item.sendingReminder ? (
              <ActivityIndicator size="small" color={theme.themeColor} testID="taskCard.sending" />
            ) : (
              <Pressable
                onPress={() => sendTaskReminder({ id: item.id, is_open_task: item.is_open_task })}
                accessibilityRole="button"
                accessibilityLabel="Send reminder"
                hitSlop={10}
                testID="taskCard.reminder"
              >
                <MaterialCommunityIcons name="bell-ring-outline" size={20} color={theme.themeColor} />
              </Pressable>
            )
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The strip has no height because the row stretches it to the card, and the hidden overflow cuts
 * it to the rounded corners. It keeps its width when the colour is transparent, so the text does
 * not shift.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 5, borderRadius: 8, overflow: 'hidden', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  strip: { width: 5 },
  body: { flex: 1, padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  subtitle: { flex: 1 },
});
