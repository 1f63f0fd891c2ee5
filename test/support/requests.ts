import { server } from '../setupServer';

/** Every request the demo server sees during each test of the file, in order. */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', ({ request }) => {
      seen.push(request);
    });
  });
  afterEach(() => server.events.removeAllListeners());
  return seen;
}
