import { CalendarList as MonthList } from 'react-native-calendars';

import type { CalendarListProps } from './types';

/** The month list of react-native-calendars, which draws the same on the phone and in the browser. */
export function CalendarList({ pastMonths, futureMonths, minDate, maxDate, markedDates, onDayPress, width, height, colors, testID }: CalendarListProps) {
  return (
    <MonthList
      testID={testID}
      pastScrollRange={pastMonths}
      futureScrollRange={futureMonths}
      minDate={minDate || undefined}
      maxDate={maxDate || undefined}
      markedDates={markedDates}
      onDayPress={(day) => onDayPress(day.dateString)}
      calendarWidth={width}
      style={{ width, height }}
      theme={{
        calendarBackground: colors.background,
        dayTextColor: colors.text,
        monthTextColor: colors.text,
        textSectionTitleColor: colors.text,
        todayTextColor: colors.today,
        textDisabledColor: colors.disabled,
        selectedDayBackgroundColor: colors.selected,
      }}
    />
  );
}
