/*
 * Lets the user pick a reminder time in a pop-up and hands the choice to the parent through
 * onClose. The outer component decides from reminderUI whether anything is mounted, and the inner
 * card holds the chosen time until Save. Nothing is sent from here: the detail screen's
 * manageReminderModal receives the date, closes the pop-up and starts the request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeWheel } from '../../../core/platform/dateTimePicker';
import { AppText } from '../../../core/ui/AppText';
import { useTheme } from '../../../core/ui/theme';
import { DateHelpers } from '../../../core/utils/DateHelpers';
import type { ReminderUIState } from '../../ticketActions';
import { reminderStart } from './reminderStart';
import { Feather } from '../../../core/ui/icons/families';
import { Modal } from '../../../core/ui/Modal';

export interface TicketReminderModalProps {
  reminderUI: ReminderUIState;
  reminderDate?: string | null;
  /**
   * No arguments means close without saving; false with a date means close and save that date.
   */
  onClose: (show?: boolean, date?: Date) => void;
}

/** The reminder pop-up: a wheel of quarter hours from now on, and "Save". */
export function TicketReminderModal({ reminderUI, reminderDate, onClose }: TicketReminderModalProps) {
  if (!reminderUI.isShowModal) return null;
  return <ReminderCard reminderUI={reminderUI} reminderDate={reminderDate} onClose={onClose} />;
}

// mounted for each showing, so each starts again from the set reminder or the next quarter hour
function ReminderCard({ reminderUI, reminderDate, onClose }: TicketReminderModalProps) {
  const theme = useTheme();
  const [chosen, setChosen] = useState(() => reminderStart(reminderDate));
  // Fixed when the card opens, so the lower limit does not move with each redraw while the user
  // turns the wheel.
  const [earliest] = useState(() => new Date());
  // Drops the press event. Passed straight to onClose, the event would arrive as show, count as
  // true and keep the pop-up open.
  const close = () => onClose();
  // A tap on the backdrop closes, while the card's own empty onPress takes taps inside it so they
  // do not reach the backdrop. The wheel moves in steps of 15 minutes, and Save is disabled and
  // dimmed while reminderUI is loading.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close reminder">
        <Pressable style={[styles.card, { backgroundColor: theme.lightCard }]} onPress={() => undefined} accessible={false}>
          <AppText large style={[styles.title, { color: theme.textColor }]}>SET TICKET REMINDER</AppText>
          <AppText style={{ color: theme.textColor }}>{`Remind me on a ${DateHelpers.convertDate(chosen)}`}</AppText>
          <View style={styles.info}>
            <Feather name="info" size={14} color={theme.lightText} />
            <AppText small style={{ color: theme.lightText }}>Will remind you on selected date and time</AppText>
          </View>
          <DateTimeWheel value={chosen} minimumDate={earliest} minuteInterval={15} onChange={setChosen} textColor={theme.textColor} accessibilityLabel="Reminder date and time" />
          <Pressable
            disabled={reminderUI.isLoading}
            onPress={() => onClose(false, chosen)}
            accessibilityRole="button"
            accessibilityLabel="Save"
            accessibilityState={{ disabled: reminderUI.isLoading }}
            style={[styles.save, { backgroundColor: theme.themeColor }, reminderUI.isLoading && styles.busy]}
          >
            <AppText large style={styles.saveText}>Save</AppText>
          </Pressable>
        </Pressable>
        <AppText xlarge style={[styles.tapToClose, { color: theme.tintColor }]} onPress={close}>Tap to close</AppText>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 10, padding: 16, gap: 8 },
  title: { fontWeight: '600', textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  save: { minHeight: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  busy: { opacity: 0.7 },
  saveText: { color: '#fff', fontWeight: '500' },
  tapToClose: { position: 'absolute', bottom: 40, opacity: 0.8 },
});
