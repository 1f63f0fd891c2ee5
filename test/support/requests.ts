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
