import { CalendarList as MonthList } from 'react-native-calendars';

import { TEXT_FONT } from '../../ui/theme/typography';
import type { CalendarListProps } from './types';

// the library's own measures: a day is a 32 point square, a month padded 5 points each side and
// the list's months 15 more
const DAY = 32;
const MONTH_PADDING = 5;
const LIST_PADDING = 15;

/**
 * The library's measures for a calendar this wide: on a narrow window (or at large text) the day
 * squares, the weekday names and the month's title shrink so that nothing runs into its neighbour.
 */
export function calendarMeasures(width: number) {
  const narrow = width < 7 * DAY + 2 * (MONTH_PADDING + LIST_PADDING);
  // a narrow list gives its months no padding of its own
  const day = narrow ? Math.max(16, Math.min(DAY, Math.floor((width - 2 * MONTH_PADDING) / 7))) : DAY;
  return {
    day,
    dayText: narrow ? Math.max(10, Math.floor(day * 0.55)) : 16,
    dayHeader: narrow ? Math.max(9, Math.floor(day * 0.45)) : 13,
    month: narrow ? 14 : 16,
    narrow,
  };
}

/** The month list of react-native-calendars, which draws the same on the phone and in the browser. */
export function CalendarList({ pastMonths, futureMonths, minDate, maxDate, markedDates, onDayPress, width, height, colors, testID }: CalendarListProps) {
  const m = calendarMeasures(width);
  const round = { borderRadius: m.day / 2 };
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
        textDayFontFamily: TEXT_FONT,
        textMonthFontFamily: TEXT_FONT,
        textDayHeaderFontFamily: TEXT_FONT,
        textDayFontSize: m.dayText,
        textDayHeaderFontSize: m.dayHeader,
        textMonthFontSize: m.month,
        ...(m.narrow
          ? {
              // each key replaces the library's style of that name whole
              'stylesheet.calendar-list.main': { calendar: { paddingLeft: 0, paddingRight: 0 } },
              'stylesheet.day.basic': {
                base: { width: m.day, height: m.day, alignItems: 'center', justifyContent: 'center' },
                today: { backgroundColor: 'transparent', ...round },
                selected: { backgroundColor: colors.selected, ...round },
                text: { fontSize: m.dayText, fontFamily: TEXT_FONT, color: colors.text, backgroundColor: 'transparent' },
              },
              'stylesheet.calendar.header': {
                header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
                monthText: { fontSize: m.month, fontFamily: TEXT_FONT, color: colors.text, marginVertical: 10, marginHorizontal: 2, flexShrink: 1 },
                arrow: { padding: 4 },
                dayHeader: { marginTop: 2, marginBottom: 7, width: m.day, textAlign: 'center', fontSize: m.dayHeader, fontFamily: TEXT_FONT, color: colors.text },
              },
            }
          : null),
      }}
    />
  );
}
