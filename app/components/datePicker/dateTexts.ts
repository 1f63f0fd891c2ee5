import type { MarkedDays } from '../../core/platform/calendar';

// Conversions go by position only: the text is cut at every non-digit and the parts reordered.
const parts = (text: string) => text.split(/\D+/).filter((part) => part !== '');

/** "MM/DD/YYYY" to the calendar's day key "YYYY-MM-DD"; null when the text does not have three parts. */
export function toDayKey(text: string | null | undefined): string | null {
  const [month, day, year] = parts(text ?? '');
  return month && day && year && parts(text ?? '').length === 3 ? `${year}-${month}-${day}` : null;
}

/** A day key "YYYY-MM-DD" to the shown form "MM/DD/YYYY", day and month zero-padded. */
export function fromDayKey(key: string): string {
  const [year, month, day] = parts(key);
  return `${(month ?? '').padStart(2, '0')}/${(day ?? '').padStart(2, '0')}/${year ?? ''}`;
}

/** The marks of one chosen day. */
export function markDay(key: string | null): MarkedDays {
  return key ? { [key]: { selected: true, selectedColor: '#F65741', color: 'white', textColor: 'white' } } : {};
}

/** Today as a bound text "YYYY-MM-DD". */
export function todayKey(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
