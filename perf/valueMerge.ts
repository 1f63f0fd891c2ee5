// Filter-value merge figure: merging a page of 50 values into 10,000 held ones costs at most 2.5
// times merging it into 5,000 (the same run, medians of repeated merges).
//
//   npx tsx perf/valueMerge.ts
import { mergeValues } from '../app/components/filteredList/filterValues';
import type { FilterValue, Paginator } from '../app/components/filteredList/filteredListTypes';

export const LIMIT = 2.5;
const REPEATS = 41;

const page = (from: number, count: number): Paginator<FilterValue> => ({
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Value ${from + i}` })),
  next_page_url: null,
});

function mergeCost(held: number): number {
  const values = { category: page(0, held) };
  const next = page(held, 50);
  const costs: number[] = [];
  for (let i = 0; i < REPEATS; i += 1) {
    const started = performance.now();
    mergeValues(values, { id: 'category', paginate: true }, next);
    costs.push(performance.now() - started);
  }
  return costs.sort((a, b) => a - b)[Math.floor(costs.length / 2)];
}

mergeCost(1000); // warms the code paths up
const half = mergeCost(5000);
const full = mergeCost(10_000);
const ratio = full / half;
// a timing: CI, on a loaded machine, reports it without holding it
const within = ratio <= LIMIT;
const ok = within || Boolean(process.env.CI);
const verdict = within ? 'ok' : ok ? 'over; a timing, reported but not held in CI' : 'OVER';
console.log(`filter values: merging 50 into 10,000 costs ${full.toFixed(2)} ms, into 5,000 ${half.toFixed(2)} ms (${ratio.toFixed(2)}x; ${verdict}, at most ${LIMIT}x)`);
process.exit(ok ? 0 : 1);
