/*
 * Renders the top block of a task from one task record and passes every edit on to its caller.
 * Which lines and buttons appear follows from the record's fields, the rights read through can,
 * and the props that switch parts off for some screens. It holds no task state of its own: presses
 * call the handlers for rating, reassigning, status and dates, and names lead to user profiles.
 * The one thing running by itself is the rating badge's animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { InfoTooltip } from '../../../components/widgets/InfoTooltip';
import { LabelLinkLine } from '../../../components/widgets/LabelLinkLine';
import { StatusBadge } from '../../../components/widgets/StatusBadge';
import { TooltipInfoRow } from '../../../components/widgets/TooltipInfoRow';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { AppText, ImageIcon, PlatformIcon, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { can, type TaskPerson, type TaskRecord } from '../../taskTypes';
import type { DateKind } from '../dateBounds';
import { MaterialCommunityIcons } from '../../../core/ui/icons/families';

export interface TaskInfoHeaderProps {
  taskDetail: TaskRecord;
  /**
   * Only the id is used here, given to goToUserProfile together with the id of the tapped person.
   */
  user: Partial<UserRecord> | null;
  /**
   * True leaves out the information tooltip and the whole expiration line, whatever
   * canEditExpiration says.
   */
  isSubTask?: boolean;
  manageRateModal: (show: boolean) => void;
  onPickerSelection: () => void;
  onReassign: () => void;
  /**
   * Gets 'due_date' or 'expiration_date', so a single handler can serve both calendar buttons.
   */
  openDatePicker: (kind: DateKind) => void;
  /** False on sub-task screens, which send no expiration change. */
  canEditExpiration?: boolean;
  /** Only the task route rates its assignee. */
  canRate?: boolean;
}

/**
 * Widens the touch area by 10 on each side, so a 20-wide icon reacts across 40.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Rate It", pulsing and shaking without end while it is shown. */
function RateItBadge({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // Both animated values are created once through state initialisers; new ones on each render
  // would restart the effect below and cut the loop short.
  const [scale] = useState(() => new Animated.Value(1));
  const [tilt] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Turns the badge to the given angle, in degrees, over the given time.
    const step = (to: number, duration: number) => Animated.timing(tilt, { toValue: to, duration, useNativeDriver: false });
    // One round takes 880 ms: a 50 ms pause, 350 ms to shrink to 0.6 and grow back, then 480 ms of
    // swings. It ends at scale 1 and tilt 0, the starting values, so the next round begins without
    // a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(50),
        Animated.timing(scale, { toValue: 0.6, duration: 100, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: false }),
        step(-5, 40), step(5, 80), step(-5, 80), step(5, 80), step(-5, 80), step(5, 80), step(0, 40),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the badge goes away, for instance
    // once a rating exists.
    return () => loop.stop();
  }, [scale, tilt]);
  // Rotation needs a text with a unit, so the number is mapped onto one: a tilt of 2.5 becomes
  // "2.5deg".
  const rotate = tilt.interpolate({ inputRange: [-5, 5], outputRange: ['-5deg', '5deg'] });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Rate It" hitSlop={HIT}>
      <Animated.View style={[styles.rateIt, { backgroundColor: theme.lightRed, transform: [{ scale }, { rotate }] }]}>
        <PlatformIcon name="star" size={12} color={theme.ratingTint} />
        <AppText xsmall style={{ color: theme.ratingTint }}>
          Rate It
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A labelled name that opens the person's profile. Someone without an id gets no line, as there
 * would be no profile to open; someone with an id but no name gets the label with an empty value.
 */
function PersonLine({ label, person, user }: { label: string; person: TaskPerson | null | undefined; user: Partial<UserRecord> | null }) {
  if (!person?.id) return null;
  return <LabelLinkLine label={label} value={person.name ?? ''} id={person.id} onPress={(id) => CommonUtils.goToUserProfile(user?.id, id)} exStyle={styles.line} />;
}

/** The head of a task: title, people, due date with status, expiration. */
export function TaskInfoHeader({ taskDetail: task, user, isSubTask = false, manageRateModal, onPickerSelection, onReassign, openDatePicker, canEditExpiration = true, canRate = true }: TaskInfoHeaderProps) {
  const theme = useTheme();
  // Anything other than an array counts as no ratings, which is the state in which the badge may
  // ask for one.
  const ratings = Array.isArray(task.ratings) ? task.ratings : [];
  // The same fallback keeps the map below from failing on a missing or odd value; the tooltip is
  // then simply empty.
  const tooltip = Array.isArray(task.tooltip_info) ? task.tooltip_info : [];
  // The badge, the reassign button and the medal all sit in the assignee's row, so a task without
  // an assignee id shows none of them, even with the right to reassign. The badge also needs
  // canRate, an empty ratings list and is_rating_required. due_date only decides whether the due
  // line appears, as its text is the subtitle. For the expiration button either of the two extend
  // rights is enough, provided canEditExpiration is true.
  return (
    <View style={[styles.box, { backgroundColor: theme.cardBackground }]} testID="taskInfoHeader">
      <View style={styles.titleRow}>
        <AppText xlarge style={[styles.title, { color: theme.themeColor }]}>
          {task.title ?? ''}
        </AppText>
        {!isSubTask ? (
          <InfoTooltip
            popover={tooltip.map((entry, index) => (
              <TooltipInfoRow key={`${entry.key}-${index}`} title={entry.key} value={entry.value === null || entry.value === undefined ? '' : String(entry.value)} labelTextColor={entry.labelTextColor} textColor={entry.text_color} isUser={entry.is_user} user={entry.user} />
            ))}
          >
            <ImageIcon name="information_icon" size={20} style={{ tintColor: theme.lightGray }} />
          </InfoTooltip>
        ) : null}
      </View>
      {task.assign_to?.id ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <PersonLine label="Assigned to " person={task.assign_to} user={user} />
          </View>
          {canRate && ratings.length === 0 && task.is_rating_required ? <RateItBadge onPress={() => manageRateModal(true)} /> : null}
          {can(task, 'canReassign') ? (
            <Pressable onPress={onReassign} accessibilityRole="button" accessibilityLabel="Reassign" hitSlop={HIT} testID="taskInfoHeader.reassign">
              <MaterialCommunityIcons name="account-edit" size={20} color={theme.themeColor} />
            </Pressable>
          ) : null}
          {task.is_owned_task ? (
            <InfoTooltip accessibilityLabel="Owned task" popover={<TooltipInfoRow title="Information" value="This task is owned from store task" />}>
              <MaterialCommunityIcons name="medal-outline" size={23} color={theme.themeColor} />
            </InfoTooltip>
          ) : null}
        </View>
      ) : null}
      <PersonLine label="Assigned by " person={task.assign_by} user={user} />
      <PersonLine label="Created by " person={task.creator} user={user} />
      <View style={styles.row}>
        {task.due_date ? (
          <View style={[styles.row, styles.dueLine]}>
            <AppText style={[styles.grow, { color: theme.lightText }]}>{task.subtitle ?? ''}</AppText>
            {can(task, 'canChangeDueDate') ? (
              <Pressable onPress={() => openDatePicker('due_date')} accessibilityRole="button" accessibilityLabel="Change due date" hitSlop={HIT} testID="taskInfoHeader.dueDate">
                <MaterialCommunityIcons name="calendar-edit" size={20} color={theme.themeColor} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {task.show_status_picker_in_header ? (
          <StatusBadge title={task.status || task.status_text || ''} color={task.status_color ?? theme.lightGray} canChange={can(task, 'canChangeStatus')} onPress={onPickerSelection} />
        ) : null}
      </View>
      {!isSubTask ? (
        <View style={styles.row}>
          <AppText style={[styles.grow, { color: theme.lightText }]}>{`Expire at ${task.expiration_date ?? ''}`}</AppText>
          {canEditExpiration && (can(task, 'canExtendNonExpiredTask') || can(task, 'canExtendExpiredTask')) ? (
            <Pressable onPress={() => openDatePicker('expiration_date')} accessibilityRole="button" accessibilityLabel="Change expiration date" hitSlop={HIT} testID="taskInfoHeader.expiration">
              <MaterialCommunityIcons name="calendar-edit" size={20} color={theme.themeColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * dueLine is laid over row and must come after it in the style array: it turns wrapping off again,
 * so the calendar button stays beside its text, and its basis of 160 is the width at which the
 * outer row starts to move the badge below.
 */
const styles = StyleSheet.create({
  box: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  title: { flex: 1, fontWeight: '600' },
  // a row wraps on a narrow window (or at large text): the status badge goes under the due date and
  // its button, never over them
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginBottom: 6 },
  grow: { flex: 1 },
  dueLine: { flexGrow: 1, flexShrink: 1, flexBasis: 160, flexWrap: 'nowrap', marginBottom: 0 },
  line: { marginBottom: 6 },
  rateIt: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
});
