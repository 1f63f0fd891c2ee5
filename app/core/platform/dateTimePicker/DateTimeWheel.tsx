/*
 * Lets the user change a date and time that the caller holds. On iOS the native spinner reports
 * each picked value straight to onChange. Elsewhere two buttons show the date and the time;
 * pressing one sets the mode, which opens the dialog for that part, and confirming closes it and
 * reports the result.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { TEXT_FONT } from '../../ui/theme/typography';
import type { DateTimeWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** iOS draws one date-and-time spinner; Android has no such wheel, so it opens its date and time dialogs in turn. */
export function DateTimeWheel({ value, minimumDate, maximumDate, minuteInterval, onChange, textColor, testID }: DateTimeWheelProps) {
  // A null bound becomes undefined, which the pickers take as no bound.
  const min = minimumDate ?? undefined;
  const max = maximumDate ?? undefined;
  // null means no dialog is open. The hook stands before the iOS return because hooks must run on
  // every render.
  const [mode, setMode] = useState<'date' | 'time' | null>(null);
  if (Platform.OS === 'ios') {
    // The event may come without a date, in which case nothing is reported.
    return (
      <RNDateTimePicker
        value={value}
        mode="datetime"
        display="spinner"
        minimumDate={min}
        maximumDate={max}
        minuteInterval={minuteInterval}
        textColor={textColor}
        testID={testID}
        onChange={(_event, picked) => picked && onChange(picked)}
      />
    );
  }
  // getMonth counts from 0, hence the + 1: 5 March 2026, 9:07 gives "03/05/2026" and "09:07".
  const day = `${pad(value.getMonth() + 1)}/${pad(value.getDate())}/${value.getFullYear()}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Date ${day}`} onPress={() => setMode('date')} style={styles.part}>
        <Text style={[styles.text, { color: textColor }]}>{day}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Time ${time}`} onPress={() => setMode('time')} style={styles.part}>
        <Text style={[styles.text, { color: textColor }]}>{time}</Text>
      </Pressable>
      <DateTimePickerModal
        isVisible={mode !== null}
        mode={mode ?? 'date'}
        date={value}
        minimumDate={min}
        maximumDate={max}
        minuteInterval={minuteInterval}
        onConfirm={(picked) => {
          // Cancelling only resets the mode, so the caller's value stays as it was.
          setMode(null);
          onChange(picked);
        }}
        onCancel={() => setMode(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  part: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 20, fontFamily: TEXT_FONT },
});
