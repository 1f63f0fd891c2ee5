import { delay } from 'msw';

import { http } from '../../app/core/http/client';
import { server } from '../setupServer';

/** Every request the demo server sees during each test of the file, in order. */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', ({ request }) => {
      // a copy, so the body can still be read after the handler has read its own
      seen.push(request.clone());
    });
  });
  afterEach(() => server.events.removeAllListeners());
  return seen;
}

/** The JSON bodies of the recorded requests whose path ends with `path`, in order. */
export async function bodiesSentTo(seen: Request[], path: string): Promise<unknown[]> {
  const matching = seen.filter((request) => new URL(request.url).pathname.endsWith(path));
  return Promise.all(matching.map((request) => request.clone().json()));
}

/**
 * A handler whose answer never comes. `clientTimeout` makes the client give up after `ms` for
 * the test that calls it (the file's `afterEach(restoreClientTimeout)` puts it back).
 */
export const neverAnswers = () => delay('infinite');

const DEFAULT_TIMEOUT = http.defaults.timeout;

export function clientTimeout(ms = 300) {
  http.defaults.timeout = ms;
}

export function restoreClientTimeout() {
  http.defaults.timeout = DEFAULT_TIMEOUT;
}
