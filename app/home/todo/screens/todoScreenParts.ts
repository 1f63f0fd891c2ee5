import { fromDayKey, todayKey } from '../../../components';
import { isRecord } from '../../paging';
import type { TodoRecord } from '../todoTypes';
import type { TodoFormValues } from './TodoForm';

/** Today as the form shows a due date. */
export const todayText = () => fromDayKey(todayKey());

/** What is sent: every field trimmed at both ends. */
export const trimmed = ({ title, date, description }: TodoFormValues): TodoFormValues => ({
  title: title.trim(),
  date: date.trim(),
  description: description.trim(),
});

/** A to-do record in an answer, or null when the answer holds none (no id). */
export function answeredTodo(data: unknown): TodoRecord | null {
  return isRecord(data) && data.id !== undefined && data.id !== null ? (data as TodoRecord) : null;
}

/** The answer's own message, or the screen's text when it has none. */
export const answerMessage = (answer: unknown, fallback: string) =>
  isRecord(answer) && typeof answer.message === 'string' && answer.message !== '' ? answer.message : fallback;
