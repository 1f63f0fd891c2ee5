const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The text a failure shows: the server answer's `message`, else the error's own message, else the
 * value itself (null stays null).
 */
export function getErrorMessage(error: unknown): unknown {
  if (error !== null && typeof error === 'object') {
    const body = (error as { response?: { data?: { message?: unknown } } }).response?.data;
    if (body && typeof body === 'object' && filled(body.message)) return body.message;
    const own = (error as { message?: unknown }).message;
    if (filled(own)) return own;
  }
  return error;
}

/** `getErrorMessage` as a text for a toast, with the screen's own text when the failure gives none. */
export function errorText(error: unknown, fallback: string): string {
  const message = getErrorMessage(error);
  return filled(message) ? message : fallback;
}
