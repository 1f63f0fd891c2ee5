// Decoding figure: checking a 10,000-row list page with the app's schemas costs at most as much as
// `JSON.parse` of the same body (the same run, medians of repeated runs).
//
//   npx tsx perf/decodeCost.ts
import { anything, dataOf, id, listOf, optionalFlag, optionalText, pageOf, record, text } from '../app/core/http/decode';

// the fields a ticket row is drawn from
const ticketRow = record({
  id,
  title: text,
  subtitle: optionalText,
  status: optionalText,
  status_color: optionalText,
  priority_color: optionalText,
  is_read: optionalFlag,
  is_rating_required: optionalFlag,
  user_id: anything,
  tags: listOf(record({ id, name: text })),
});

export const LIMIT = 1;
const REPEATS = 21;
const ROWS = 10_000;

const body = JSON.stringify({
  status: true,
  message: '',
  data: {
    current_page: 1,
    next_page_url: 'https://acme.ostrel.example/api/v2/tickets?page=2',
    data: Array.from({ length: ROWS }, (_, i) => ({
      id: 10_000 + i,
      title: `#${10_000 + i} Till jams at checkout ${i}`,
      subtitle: 'The till on lane 3 jams whenever a coupon is scanned.',
      content: 'The till on lane 3 jams whenever a coupon is scanned.',
      subject: `Till jams at checkout ${i}`,
      status: 'Open',
      status_color: '#2d9cdb',
      priority_color: '#eb5757',
      is_read: i % 2 === 0,
      is_rating_required: false,
      user_id: 7,
      agent_id: 3,
      created_at: '12/01/2026 09:30 AM',
      tags: [{ id: 1, name: 'till' }],
    })),
  },
});

function median(run: () => void): number {
  const costs: number[] = [];
  for (let i = 0; i < REPEATS; i += 1) {
    const started = performance.now();
    run();
    costs.push(performance.now() - started);
  }
  return costs.sort((a, b) => a - b)[Math.floor(costs.length / 2)];
}

const schema = pageOf(ticketRow);
const parsed = JSON.parse(body) as unknown;
// warms both paths up
for (let i = 0; i < 3; i += 1) dataOf(JSON.parse(body), schema, '');
const parse = median(() => JSON.parse(body));
const decode = median(() => dataOf(parsed, schema, ''));
const ratio = decode / parse;
const within = ratio <= LIMIT;
// a timing: CI, on a loaded machine, reports it without holding it
const ok = within || Boolean(process.env.CI);
const verdict = within ? 'ok' : ok ? 'over; a timing, reported but not held in CI' : 'OVER';
console.log(
  `answers: decoding a ${ROWS.toLocaleString('en')}-row list page costs ${decode.toFixed(1)} ms, JSON.parse of its ${(body.length / 1024).toFixed(0)} KB body ${parse.toFixed(1)} ms (${ratio.toFixed(2)}x; ${verdict}, at most ${LIMIT}x)`,
);
process.exit(ok ? 0 : 1);
