/*
 * Lets the user pick a date and time on a wheel and, if asked for, type a description. The chosen
 * date passes through clampDate both when it is first set and on each pick, with the same bounds
 * the wheel gets. Saving hands the date and text to onClose; the modal does not hide itself, as
 * its visibility follows isShowModal.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { DateTimeWheel } from '../../../core/platform/dateTimePicker';
import { AppText, ImageIcon, useTheme } from '../../../core/ui';
import { DateHelpers } from '../../../core/utils/DateHelpers';
import { clampDate } from '../dateBounds';
import { MaterialCommunityIcons } from '../../../core/ui/icons/families';
import { Modal } from '../../../core/ui/Modal';
import { TextInput } from '../../../core/ui/TextInput';

export interface DatePickerResult {
  selectedDate: Date;
  /**
   * The text as typed, with outer spaces kept; it stays empty if the description field was not
   * shown.
   */
  description: string;
}

export interface DateTimePickerModalProps {
  isShowModal: boolean;
  title: string;
  preDateTitle: string;
  /**
   * Read once, when the component mounts; if no date can be had from it, the picker starts at the
   * current time.
   */
  selectedDate?: string | null;
  dateInfo: string;
  validationInfo?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  /**
   * Both shows the description field and makes save refuse a blank one.
   */
  descriptionRequired?: boolean;
  /**
   * While true, save does nothing and the button is dimmed and reads "Saving".
   */
  isLoading?: boolean;
  /**
   * Called without arguments for a backdrop tap or the system's close request, and with false and
   * a result for a save. The presence of a result is what tells the two apart.
   */
  onClose: (keepOpen?: boolean, result?: DatePickerResult) => void;
}

/** A date and time within bounds, with an optional description; "Save" hands them back. */
export function DateTimePickerModal({ isShowModal, title, preDateTitle, selectedDate, dateInfo, validationInfo = '', minDate, maxDate, descriptionRequired, isLoading, onClose }: DateTimePickerModalProps) {
  const theme = useTheme();
  // Absent bounds become null for the clamp and the wheel alike. The object is rebuilt on each
  // render, so a pick is checked against the current props.
  const bounds = { min: minDate ?? null, max: maxDate ?? null };
  // The initialiser function runs on the first render only, so later renders neither parse the
  // text again nor overwrite the user's pick.
  const [chosen, setChosen] = useState(() => clampDate(DateHelpers.getDateFromString(selectedDate ?? '') ?? new Date(), bounds));
  const [description, setDescription] = useState('');
  const input = useRef<TextInput>(null);
  // Sideways offset of the description field. Keeping it in state gives one Animated.Value for the
  // component's life, so the animation and the style work on the same object.
  const [shake] = useState(() => new Animated.Value(0));

  // Hands back the result, or stops early in two cases: while a save is under way, and when a
  // required description is blank.
  const save = () => {
    if (isLoading) return;
    // A text of spaces alone counts as blank: "  " trims to "" and is refused, while " ok " passes
    // and is handed on with its spaces.
    if (descriptionRequired && !description.trim()) {
      input.current?.focus();
      // Five moves of 50 ms each, 250 ms in all. The list must end in 0, or the field would come
      // to rest out of place.
      Animated.sequence([10, -10, 6, -6, 0].map((x) => Animated.timing(shake, { toValue: x, duration: 50, useNativeDriver: false }))).start();
      return;
    }
    onClose(false, { selectedDate: chosen, description });
  };

  // The card sits inside the backdrop's Pressable, so it needs its own empty onPress: it takes
  // taps on the card that would otherwise reach the backdrop and close the modal.
  return (
    <Modal visible={isShowModal} transparent animationType="fade" onRequestClose={() => onClose()}>
      <Pressable style={styles.backdrop} onPress={() => onClose()} accessibilityLabel="Close" accessibilityRole="button">
        <Pressable style={[styles.card, { backgroundColor: theme.cardBackground }]} onPress={() => undefined} accessible={false} testID="dateTimePickerModal">
          <AppText large style={styles.title}>
            {title}
          </AppText>
          <AppText>{`${preDateTitle} ${DateHelpers.convertDate(chosen)}`}</AppText>
          <View style={styles.row}>
            <ImageIcon name="information_icon" size={16} style={{ tintColor: theme.lightGray }} />
            <AppText small style={styles.grow}>
              {dateInfo}
            </AppText>
          </View>
          {validationInfo ? (
            <View style={styles.row}>
              <MaterialCommunityIcons name="calendar-alert" size={16} color={theme.red} />
              <AppText small style={[styles.grow, { color: theme.red }]}>
                {validationInfo}
              </AppText>
            </View>
          ) : null}
          <DateTimeWheel value={chosen} minimumDate={bounds.min} maximumDate={bounds.max} onChange={(picked) => setChosen(clampDate(picked, bounds))} testID="dateTimePickerModal.wheel" />
          {descriptionRequired ? (
            <Animated.View style={{ transform: [{ translateX: shake }] }}>
              <TextInput
                ref={input}
                value={description}
                onChangeText={setDescription}
                placeholder="Enter description*"
                placeholderTextColor={theme.placeholder}
                multiline
                numberOfLines={3}
                accessibilityLabel="Description"
                style={[styles.description, { color: theme.textColor, borderColor: theme.border }]}
              />
            </Animated.View>
          ) : null}
          <Pressable
            onPress={save}
            disabled={isLoading}
            accessibilityRole="button"
            accessibilityLabel={isLoading ? 'Saving' : 'Save'}
            testID="dateTimePickerModal.save"
            style={[styles.save, { backgroundColor: theme.themeColor, opacity: isLoading ? 0.6 : 1 }]}
          >
            {isLoading ? <ActivityIndicator size="small" color="#fff" /> : null}
            <AppText style={styles.saveText}>{isLoading ? 'Saving' : 'Save'}</AppText>
          </Pressable>
        </Pressable>
        <AppText style={styles.tapToClose}>Tap to close</AppText>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 10, padding: 15, gap: 8 },
  title: { fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  grow: { flex: 1 },
  description: { borderWidth: 1, borderRadius: 6, padding: 8, minHeight: 70, textAlignVertical: 'top' },
  save: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 8, minHeight: 44, marginTop: 6 },
  saveText: { color: '#fff', fontWeight: '600' },
  tapToClose: { color: '#fff', position: 'absolute', bottom: 30 },
});
