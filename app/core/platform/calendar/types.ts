/** Day marks by calendar day key (YYYY-MM-DD). */
export type MarkedDays = Record<string, { selected?: boolean; selectedColor?: string; color?: string; textColor?: string }>;

export interface CalendarColors {
  background: string;
  text: string;
  today: string;
  disabled: string;
  selected: string;
}

/** A vertically scrolling list of months around the current one. */
export interface CalendarListProps {
  /** Months before and after the current one. */
  pastMonths: number;
  futureMonths: number;
  /** First and last day that can be pressed, as YYYY-MM-DD; missing: no bound. */
  minDate?: string;
  maxDate?: string;
  markedDates: MarkedDays;
  /** Called with the pressed day's key (YYYY-MM-DD, zero-padded). */
  onDayPress: (dayKey: string) => void;
  width: number;
  height: number;
  colors: CalendarColors;
  testID?: string;
}
