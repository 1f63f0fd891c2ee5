/*
 * Shows the ticket's reminder date with buttons that pass the user's wish to manageReminderModal;
 * the row itself changes nothing and is drawn by the detail screen only while a date is set.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { AppText } from '../../../core/ui/AppText';
import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { useTheme } from '../../../core/ui/theme';

export interface TicketReminderRowProps {
  /**
   * Shown exactly as given, with no parsing or formatting here.
   */
  reminder_date: string;
  canEdit?: boolean;
  manageReminderModal: (show: boolean, date?: Date, isDelete?: boolean) => void;
}

/** The set reminder, with its delete and (with the right) its edit button. */
export function TicketReminderRow({ reminder_date, canEdit, manageReminderModal }: TicketReminderRowProps) {
  const theme = useTheme();
  // Delete is drawn without looking at canEdit and passes true as the third argument, which makes
  // the detail screen ask first. Edit passes only true, which opens the pop-up.
  const right = (
    <View style={styles.icons}>
      <Pressable onPress={() => manageReminderModal(false, undefined, true)} accessibilityRole="button" accessibilityLabel="Remove reminder" hitSlop={6}>
        <ImageIcon name="delete_icon" size={20} style={{ tintColor: theme.themeColor }} />
      </Pressable>
      {canEdit ? (
        <Pressable onPress={() => manageReminderModal(true)} accessibilityRole="button" accessibilityLabel="Change reminder" hitSlop={6}>
          <ImageIcon name="edit_blue" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <View>
      <SectionHeader title="Reminder Date" isShowRight rightView={right} />
      <AppText large style={[styles.date, { color: theme.textColor }]}>{reminder_date}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ icons: { flexDirection: 'row', gap: 14 }, date: { padding: 12 } });
