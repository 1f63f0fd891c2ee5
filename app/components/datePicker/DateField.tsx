import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, useTheme } from '../../core/ui';
import { DatePickerComponent } from './DatePicker';
import { FontAwesome } from '../../core/ui/icons/families';

export interface DateFieldProps {
  /** Shows `disText` as a caption above the field. */
  isTitle?: boolean;
  /** Caption, and title of the pop-up. */
  disText: string;
  /** Text shown in the field, and the pop-up's chosen day. */
  disDate?: string;
  /** Handed back with the date. */
  type: string;
  onSelectDate: (type: string, date: string) => void;
  /** Bounds as YYYY-MM-DD; empty: none. */
  minDate?: string;
  maxDate?: string;
  showTimePicker?: boolean;
  exStyle?: StyleProp<ViewStyle>;
}

/** A bordered field showing a date (or a caption) that opens the calendar pop-up. */
export function DateField({ isTitle, disText, disDate, type, onSelectDate, minDate, maxDate, showTimePicker = false, exStyle }: DateFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      {isTitle ? <AppText style={[styles.caption, { color: theme.lightText }]}>{disText}</AppText> : null}
      <DatePickerComponent
        title={disText}
        dateSelected={disDate}
        minDate={minDate}
        maxDate={maxDate}
        showTimePicker={showTimePicker}
        onSave={(date) => onSelectDate(type, date)}
        accessibilityLabel={`${disText}: ${disDate ?? ''}`}
      >
        <View style={[styles.box, { borderColor: theme.border }, exStyle]} testID={`dateField.${type}`}>
          <AppText style={[styles.value, { color: theme.textColor }]}>{disDate}</AppText>
          <FontAwesome name="calendar" size={17} color={theme.lightGray} />
        </View>
      </DatePickerComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 10 },
  caption: { marginTop: 10, marginBottom: 5 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.8, borderRadius: 5, minHeight: 40, paddingHorizontal: 10, paddingVertical: 8 },
  value: { flex: 1 },
});
