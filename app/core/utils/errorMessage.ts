const filled = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

/** A server may answer with a whole page of text; this much of it is shown. */
export const SHOWN_MESSAGE_LIMIT = 300;

/** A text cut to what a screen shows. */
export function cutMessage(text: string): string {
  return text.length > SHOWN_MESSAGE_LIMIT ? `${text.slice(0, SHOWN_MESSAGE_LIMIT - 1).trimEnd()}…` : text;
}

// The script's own failures ("Cannot read properties of undefined") are no text for a person.
const SCRIPT_FAILURES = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];
const isScriptFailure = (error: object) => SCRIPT_FAILURES.some((kind) => error instanceof kind);

/**
 * The text a failure shows: the server answer's `message`, else the error's own message (never a
 * script failure's), else the value itself (null stays null).
 */
export function getErrorMessage(error: unknown): unknown {
  if (error !== null && typeof error === 'object') {
    const body = (error as { response?: { data?: { message?: unknown } } }).response?.data;
    if (body && typeof body === 'object' && filled(body.message)) return body.message;
    if (isScriptFailure(error)) return null;
    const own = (error as { message?: unknown }).message;
    if (filled(own)) return own;
  }
  return error;
}

/**
 * The failure as a text a service may hand a screen: never the error itself, whose request
 * settings hold the body and the bearer header. "" when the failure has no text.
 */
export function failureText(error: unknown): string {
  const message = getErrorMessage(error);
  return filled(message) ? cutMessage(message) : '';
}

/** Only the server's own `message` of a failure, cut to length; "" for a failure of the request itself. */
export function serverMessageText(error: unknown): string {
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return body && typeof body === 'object' && filled(body.message) ? cutMessage(body.message) : '';
}

/**
 * The one shaper of what a person reads from an answer or a failure: a text, cut to 300
 * characters, or the screen's own text when there is none (a record, a number, blanks).
 */
export function shownText(message: unknown, fallback: string): string {
  return filled(message) ? cutMessage(message) : fallback;
}

/** `getErrorMessage` as a text for a toast, with the screen's own text when the failure gives none. */
export function errorText(error: unknown, fallback: string): string {
  return shownText(getErrorMessage(error), fallback);
}
