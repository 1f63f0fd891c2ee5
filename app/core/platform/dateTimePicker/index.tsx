import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps, DateTimeWheelProps } from './types';

export type * from './types';

export function DateTimePicker({ isVisible, mode, value, onConfirm, onCancel }: DateTimePickerProps) {
  return <DateTimePickerModal isVisible={isVisible} mode={mode} date={value} onConfirm={onConfirm} onCancel={onCancel} />;
}

const two = (n: number) => String(n).padStart(2, '0');

/** iOS: the inline wheel of date and time. Android has none: the date and the time each open the system dialog. */
export function DateTimeWheel({ value, minimumDate, maximumDate, onChange, testID }: DateTimeWheelProps) {
  const bounds = { minimumDate: minimumDate ?? undefined, maximumDate: maximumDate ?? undefined };
  if (Platform.OS === 'ios') {
    return (
      <RNDateTimePicker
        testID={testID}
        mode="datetime"
        display="spinner"
        value={value}
        {...bounds}
        onChange={(_event, picked) => picked && onChange(picked)}
      />
    );
  }
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({ mode, value, ...bounds, onChange: (event, picked) => event.type === 'set' && picked && onChange(picked) });
  const day = `${two(value.getMonth() + 1)}/${two(value.getDate())}/${value.getFullYear()}`;
  const time = `${two(value.getHours())}:${two(value.getMinutes())}`;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Date ${day}`} onPress={() => open('date')} style={styles.part}>
        <Text style={styles.text}>{day}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Time ${time}`} onPress={() => open('time')} style={styles.part}>
        <Text style={styles.text}>{time}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 10 },
  part: { borderWidth: 1, borderColor: '#999', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 18 },
});
