import { errorText, shownText } from '../../core/utils/errorMessage';

/**
 * Reading the answers of the sign-in calls, which hand back the server's body as it came (an
 * object, or a text when the server sent HTML) or a failure object whose `message` is an error.
 */

/** An answer whose `status` is true. */
export function isAccepted(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === true;
}

/** The answer's `message` when it is a text (cut to what a screen shows), else `fallback`. */
export function messageOr(answer: unknown, fallback: string): string {
  const message = typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : undefined;
  return shownText(message, fallback);
}

/** The answer's `data`, or undefined. */
export function dataOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
}

/** Trimmed, unless trimming leaves nothing: a text of blanks goes as typed. */
export const trimmedOrAsTyped = (text: string) => text.trim() || text;

/**
 * What to tell the user of an answer that was not accepted: its `message` when it is a text; for a
 * failed request (`{ error: true, message: the failure }`) the failure's own text; else `fallback`.
 */
export function problemText(answer: unknown, fallback: string): string {
  const message = messageOr(answer, '');
  if (message) return message;
  const failure = typeof answer === 'object' && answer !== null && (answer as { error?: unknown }).error === true;
  return failure ? errorText((answer as { message?: unknown }).message, fallback) : fallback;
}
