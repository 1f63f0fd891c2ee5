import { fetchWithTimeLimit } from '../http/timeLimit';
import type { ApiAnswer } from '../http/types';
import { sendsUserAgent } from '../http/userAgent';
import { AppSettings } from '../settings/AppSettings';
import type { LinkTokenData } from './sessionTypes';

type LinkAnswer = ApiAnswer<LinkTokenData>;

/** A failed answer, shaped like the shared client's errors so that `getErrorMessage` reads it. */
function answerError(status: number, body: unknown): Error {
  const message = (body as { message?: unknown } | null)?.message;
  const error = new Error(typeof message === 'string' && message ? message : `Request failed with status code ${status}`);
  return Object.assign(error, { response: { status, data: body } });
}

/**
 * POSTs an empty JSON object to a login link's address. It goes through fetch with the lookup's
 * headers, under the shared client's time limit: the link names its own server, which must not
 * receive the current session's token.
 */
export async function postLoginLink(address: string): Promise<LinkAnswer> {
  const answer = await fetchWithTimeLimit(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(sendsUserAgent ? { 'User-Agent': AppSettings.axiosApiUserAgent } : {}) },
    body: '{}',
  });
  const text = answer.text;
  let body: unknown = null;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // a body that is not JSON counts as no body
  }
  if (!answer.ok) throw answerError(answer.status, body);
  if (!body || typeof body !== 'object') throw new Error('The link server sent no answer.');
  return body as LinkAnswer;
}
