/*
 * Draws the browser's date-and-time input as a controlled field over a Date. asLocal turns the
 * value and its limits into the local wall-clock text the input expects, and fromLocal turns
 * edited text back into a Date. Only a result that parses and passes the limits reaches onChange.
 */
import { createElement } from 'react';

import type { DateTimeWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const asLocal = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

function fromLocal(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // The skipped first entry is the whole match. Date counts months from 0, so "2024-03-05T09:30"
  // becomes new Date(2024, 2, 5, 9, 30) in local time.
  const [, y, m, d, h, min] = match.map(Number);
  return new Date(y, m - 1, d, h, min, 0, 0);
}

/** The browser's own <input type="datetime-local">, stepped in `minuteInterval` minutes. */
export function DateTimeWheel({ value, minimumDate, maximumDate, minuteInterval = 1, onChange, textColor, accessibilityLabel = 'Date and time', testID = 'dateTimeWheel' }: DateTimeWheelProps) {
  return createElement('input', {
    type: 'datetime-local',
    step: minuteInterval * 60,
    min: minimumDate ? asLocal(minimumDate) : undefined,
    max: maximumDate ? asLocal(maximumDate) : undefined,
    value: asLocal(value),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => {
      const picked = fromLocal(event.target.value);
      // A cleared input gives null here, and typed text can get past the min and max attributes,
      // so both are dropped.
      if (picked && (!minimumDate || picked >= minimumDate) && (!maximumDate || picked <= maximumDate)) onChange(picked);
    },
    style: { fontSize: 18, padding: 8, margin: 12, color: textColor, background: 'transparent', border: '1px solid #999', borderRadius: 5 },
  });
}
