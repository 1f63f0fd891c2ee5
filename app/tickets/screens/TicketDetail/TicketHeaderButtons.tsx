/*
 * Draws the detail header's buttons, as a row when there is room and as one menu button when there
 * is not. The detail screen passes the rights, handlers and status name in a single params object.
 * When the status name changes, the reminder button, or the menu button standing in for it, plays
 * a short animation. The last name is kept at module level, so it survives a new mount of the
 * buttons.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { actionSheet } from '../../../core/platform/actionSheet';

import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { useTheme } from '../../../core/ui/theme';
import { MaterialCommunityIcons } from '../../../core/ui/icons/families';

/**
 * Everything is optional, since the header is set before the ticket has loaded; a button without
 * its right is left out.
 */
export interface TicketHeaderParams {
  deleteTicket?: () => void;
  editTicket?: () => void;
  goToHistory?: () => void;
  onSetReminder?: (show: boolean) => void;
  canDelete?: boolean;
  canEditTicket?: boolean;
  canGoHistory?: boolean;
  canSetReminder?: boolean;
  reminderIcon?: 'alarm-check' | 'alarm-plus';
  statusName?: string | null;
}

// the last status name seen, kept for the whole run: only a change of the shown ticket's status nudges
const seen = { statusName: null as string | null | undefined };

/**
 * One run lasts 250 + 350 + 40 + 6 × 80 + 40 = 1160 ms, so four take about 4.6 seconds.
 */
const NUDGES = 4;

// below this width (in text-sized points) the four buttons would lie over the header's title: they fold into one
const FOLD_BELOW = 360;

interface HeaderAction {
  label: string;
  run: () => void;
}

/** The actions this ticket offers, in the order the header draws them. */
function actionsOf(params: TicketHeaderParams): HeaderAction[] {
  const list: HeaderAction[] = [];
  if (params.canDelete && params.deleteTicket) list.push({ label: 'Delete ticket', run: params.deleteTicket });
  if (params.canSetReminder && params.onSetReminder) {
    // Held in a const so the later call keeps the type already checked as defined.
    const remind = params.onSetReminder;
    list.push({ label: 'Set reminder', run: () => remind(true) });
  }
  if (params.editTicket && params.canEditTicket) list.push({ label: 'Edit ticket', run: params.editTicket });
  if (params.canGoHistory && params.goToHistory) list.push({ label: 'History', run: params.goToHistory });
  return list;
}

/** Delete, reminder, edit and history buttons of the detail header. */
export function TicketHeaderButtons({ params }: { params: TicketHeaderParams }) {
  const theme = useTheme();
  // The lazy initial value creates one Animated.Value for the life of the component. Scale 1 and
  // rotate 0.5 are the resting points, giving normal size and no tilt.
  const [scale] = useState(() => new Animated.Value(1));
  const [rotate] = useState(() => new Animated.Value(0.5));
  const { statusName, canSetReminder } = params;
  const { width, fontScale } = useWindowDimensions();
  // Larger text counts like a narrower screen: 390 points at font scale 1.2 give 325 and fold,
  // while at scale 1 they stay 390 and keep the row.
  const folded = width / fontScale < FOLD_BELOW;

  useEffect(() => {
    const before = seen.statusName;
    // Needs two known names that differ, so the first status seen, or one following an empty name,
    // plays nothing.
    const changed = !!before && !!statusName && before !== statusName;
    // Stored before the early return, so a change is used up even when the reminder right is
    // missing and does not play later.
    seen.statusName = statusName;
    if (!changed || !canSetReminder) return;
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) => Animated.timing(value, { toValue, duration, delay, useNativeDriver: true });
    const play = Animated.sequence([
      timing(scale, 0, 200, 50),
      timing(scale, 1, 350),
      timing(rotate, 0.5, 40),
      ...[1, 0, 1, 0, 1, 0].map((to) => timing(rotate, to, 80)),
      timing(rotate, 0.5, 40),
    ]);
    const nudge = Animated.loop(play, { iterations: NUDGES });
    nudge.start();
    // Stops the loop on unmount or when a dependency changes, so two runs do not drive the same
    // values.
    return () => nudge.stop();
  }, [statusName, canSetReminder, scale, rotate]);

  // Going from 1 to 0 the size first swells to 1.5 and then shrinks to 0.5; the way back passes
  // 1.5 again. Rotation swings between 5 and -5 degrees.
  const transform = [
    { scale: scale.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1.5, 1] }) },
    { rotate: rotate.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['5deg', '0deg', '-5deg'] }) },
  ];
  if (folded) {
    const actions = actionsOf(params);
    if (!actions.length) return null;
    const openMenu = async () => {
      // "Cancel" comes last, so its index equals the number of actions: with delete and edit it is
      // 2. Delete, when offered, is first, hence the destructive index 0.
      const options = [...actions.map((a) => a.label), 'Cancel'];
      const index = await actionSheet.show({
        options,
        cancelButtonIndex: actions.length,
        destructiveButtonIndex: actions[0].label === 'Delete ticket' ? 0 : undefined,
      });
      // A dismissed sheet without an index, and "Cancel" itself, run nothing.
      if (index !== undefined && index < actions.length) actions[index].run();
    };
    // The reminder button is hidden inside the menu here, so the animation moves the menu button
    // instead.
    return (
      <Animated.View style={canSetReminder ? { transform } : null}>
        <Pressable style={styles.button} onPress={() => void openMenu()} accessibilityRole="button" accessibilityLabel="Ticket actions" testID="ticketHeader.more">
          <MaterialCommunityIcons name="dots-vertical" size={25} color={theme.themeColor} />
        </Pressable>
      </Animated.View>
    );
  }
  return (
    <View style={styles.row}>
      {params.canDelete ? (
        <Pressable style={styles.button} onPress={params.deleteTicket} accessibilityRole="button" accessibilityLabel="Delete ticket">
          <ImageIcon name="delete_icon" size={18} style={{ tintColor: theme.themeColor }} />
        </Pressable>
      ) : null}
      {canSetReminder && params.onSetReminder ? (
        <Animated.View style={{ transform }}>
          <Pressable style={styles.button} onPress={() => params.onSetReminder?.(true)} accessibilityRole="button" accessibilityLabel="Set reminder">
            <MaterialCommunityIcons name={params.reminderIcon ?? 'alarm-plus'} size={25} color={theme.themeColor} />
          </Pressable>
        </Animated.View>
      ) : null}
      {params.editTicket && params.canEditTicket ? (
        <Pressable style={styles.button} onPress={params.editTicket} accessibilityRole="button" accessibilityLabel="Edit ticket">
          <ImageIcon name="edit_blue" size={18} style={{ tintColor: theme.themeColor }} />
        </Pressable>
      ) : null}
      {params.canGoHistory ? (
        <Pressable style={styles.button} onPress={params.goToHistory} accessibilityRole="button" accessibilityLabel="History">
          <MaterialCommunityIcons name="history" size={25} color={theme.themeColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
});
