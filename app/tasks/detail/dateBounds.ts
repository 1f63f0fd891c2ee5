import { DateHelpers } from '../../core/utils/DateHelpers';
import type { TaskRecord } from '../taskTypes';

export type DateKind = 'due_date' | 'expiration_date';

const TEXT = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([ap])\.?m\.?)?)?\s*$/i;

/**
 * A server date text as a local date-time: "MM/DD/YYYY hh:mm A" when it has an AM/PM marker,
 * else "MM/DD/YYYY HH:mm" with optional seconds, a date alone at 00:00. Anything else is null.
 */
export function readDateText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = TEXT.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const marker = m[7]?.toLowerCase();
  if (marker) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (marker === 'p' ? 12 : 0);
  } else if (hour > 23) return null;
  if (minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // 02/30 and the like roll over: refuse them
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const MINUTE = 60_000;
const moved = (text: unknown, minutes: number): Date | null => {
  const date = readDateText(text);
  return date ? new Date(date.getTime() + minutes * MINUTE) : null;
};

export interface DateBounds {
  min: Date | null;
  max: Date | null;
}

/** The bounds of the picker of `kind`; `now` is the lower bound of an expired task's new expiration. */
export function dateBounds(kind: DateKind, record: TaskRecord, isSubTask: boolean, now: Date = new Date()): DateBounds {
  if (kind === 'due_date') {
    return { min: moved(record.min_due_date, 1), max: moved(isSubTask ? record.task_due_date : record.expiration_date, -1) };
  }
  if (record.is_expired) return { min: now, max: null };
  return { min: moved(record.due_date, 1), max: null };
}

export interface PickerTexts {
  title: string;
  dateInfo: string;
  preDateTitle: string;
  selectedDate: string;
  validationInfo: string;
  descriptionRequired: boolean;
}

/** What the date picker says for `kind` on this record and screen. */
export function pickerTexts(kind: DateKind, record: TaskRecord, isSubTask: boolean): PickerTexts {
  if (kind === 'due_date') {
    if (isSubTask) {
      return {
        title: 'SET SUBTASK DUE DATE',
        dateInfo: 'Subtask will be due on selected date and time',
        preDateTitle: 'Due at',
        selectedDate: record.due_date ?? '',
        validationInfo: ' Due date should be: \n 1. Less then due date of task.',
        descriptionRequired: false,
      };
    }
    const lines = ['Due date should be: ', ` 1. Less then expiration date. ${record.expiration_date ?? ''}`];
    if (record.min_due_date) lines.push(` 2. Greator then due date of subtasks ${record.min_due_date}`);
    return {
      title: 'SET TASK DUE DATE',
      dateInfo: 'Task will be due on selected date and time',
      preDateTitle: 'Due at',
      selectedDate: record.due_date ?? '',
      validationInfo: lines.join('\n'),
      descriptionRequired: false,
    };
  }
  return {
    title: 'SET TASK EXPIRATION DATE',
    dateInfo: 'Task will be expired on selected date and time',
    preDateTitle: 'Expire at',
    selectedDate: record.expiration_date ?? '',
    validationInfo: record.is_expired ? '' : `Expiration date should be greater then due date ${record.due_date ?? ''}`,
    descriptionRequired: Boolean(record.is_expired),
  };
}

/** A chosen date-time as the server takes it: the server format in force (the home answer may replace it), local time. */
export function serverDateText(date: Date): string {
  return DateHelpers.toServerTime(date);
}

/** The value kept inside the bounds. */
export function clampDate(date: Date, { min, max }: DateBounds): Date {
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}
