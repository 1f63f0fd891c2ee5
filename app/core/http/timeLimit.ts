import { http } from './client';
import { NO_ANSWER_IN_TIME } from './timeText';

export { NO_ANSWER_IN_TIME };

/** An answer read whole, body included, within the time limit. */
export interface TimedAnswer {
  status: number;
  ok: boolean;
  text: string;
}

/**
 * `fetch` for the calls that cannot use the shared client (they must not carry its token), under
 * the shared client's time limit: a server that never answers, or stops half-way through the
 * body, fails with "The server did not answer in time.".
 */
export async function fetchWithTimeLimit(address: string, init: RequestInit): Promise<TimedAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), http.defaults.timeout || 30_000);
  try {
    const answer = await fetch(address, { ...init, signal: controller.signal });
    return { status: answer.status, ok: answer.ok, text: await answer.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new Error(NO_ANSWER_IN_TIME);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
