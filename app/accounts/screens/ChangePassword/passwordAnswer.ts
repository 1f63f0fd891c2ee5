import { isCanceled } from '../../../core/http/cancelList';
import { cutMessage, serverMessageText, shownText } from '../../../core/utils/errorMessage';
import type { ProfileAnswer } from '../../profile/profileTypes';

export const NOT_CHANGED = 'The password could not be changed. Please try again.';

/** What the screen does with a password-change answer. */
export type PasswordOutcome =
  | { kind: 'changed'; message: string }
  | { kind: 'refused'; message: string; validation: string }
  | { kind: 'failed'; message: string | null };

// a text cut to what a screen shows; anything else (a record, blanks) is none
const text = (value: unknown) => shownText(value, '') || null;

/** The validation messages of a refusal, one per line; lists and per-field records both count. */
function validationLines(data: unknown): string {
  const values = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : [];
  return values
    .flat()
    .filter((line): line is string => typeof line === 'string' && line !== '')
    .map(cutMessage)
    .join('\n');
}

export function readPasswordAnswer(answer: ProfileAnswer | undefined): PasswordOutcome {
  if (answer?.error === 0 && answer.status === true) return { kind: 'changed', message: text(answer.message) ?? 'Password changed.' };
  if (answer?.error === 1 && answer.status === false) {
    const message = text(answer.message) ?? NOT_CHANGED;
    return { kind: 'refused', message, validation: message === 'Validation failed.' ? validationLines(answer.data) : '' };
  }
  // any other form (an HTML page, a success flag without the status) changed nothing we can tell
  return { kind: 'failed', message: text(answer?.message) ?? NOT_CHANGED };
}

/**
 * A failed request: the server's own `message` when its answer has one; otherwise (no network, an HTML
 * or empty error page) the screen's text, never the HTTP library's. Silence for a cancelled call.
 */
export function readPasswordFailure(error: unknown): PasswordOutcome | null {
  if (isCanceled(error)) return null;
  return { kind: 'failed', message: serverMessageText(error) || NOT_CHANGED };
}
