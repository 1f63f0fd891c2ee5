import { isCanceled } from '../../../core/http/cancelList';
import { getErrorMessage } from '../../../core/utils/errorMessage';
import type { ProfileAnswer } from '../../profile/profileTypes';

export const NOT_CHANGED = 'The password could not be changed. Please try again.';

/** What the screen does with a password-change answer. */
export type PasswordOutcome =
  | { kind: 'changed'; message: string }
  | { kind: 'refused'; message: string; validation: string }
  | { kind: 'failed'; message: string | null };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The validation messages of a refusal, one per line; lists and per-field records both count. */
function validationLines(data: unknown): string {
  const values = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : [];
  return values
    .flat()
    .filter((line): line is string => typeof line === 'string' && line !== '')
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

/** A failed request: the server's message when it answered; silence for a cancelled call. */
export function readPasswordFailure(error: unknown): PasswordOutcome | null {
  if (isCanceled(error)) return null;
  const hasAnswer = !!(error as { response?: unknown } | null)?.response;
  const message = getErrorMessage(error);
  return { kind: 'failed', message: hasAnswer && typeof message === 'string' && message ? message : NOT_CHANGED };
}
