import { DateHelpers } from '../../../core/utils/DateHelpers';

/** Now moved on to the next quarter hour (a full quarter moves a whole quarter on); seconds stay. */
export function nextQuarterHour(now: Date = new Date()): Date {
  const minute = now.getMinutes();
  const step = minute < 15 ? 15 - minute : minute < 30 ? 30 - minute : minute < 45 ? 45 - minute : 60 - minute;
  return new Date(now.getTime() + step * 60_000);
}

/** The pop-up's starting date: the set reminder when it reads as a date, else the next quarter hour. */
export function reminderStart(reminderDate: string | null | undefined, now: Date = new Date()): Date {
  const set = reminderDate ? DateHelpers.getDateFromString(reminderDate) : null;
  return set && !Number.isNaN(set.getTime()) ? set : nextQuarterHour(now);
}
