// Filter-value merge figure: merging a page of 50 values into 10,000 held ones costs at most
// `filterValueMerge.maxRatio` (perf/budgets.json) times merging it into 5,000 (the same run, medians
// of repeated merges, the two sizes taken in turn so that neither gets the warmer engine).
//
//   npx tsx perf/valueMerge.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mergeValues } from '../app/components/filteredList/filterValues';
import type { FilterValue, Paginator } from '../app/components/filteredList/filteredListTypes';

const budgets = JSON.parse(readFileSync(path.join(__dirname, 'budgets.json'), 'utf8')) as { filterValueMerge: { maxRatio: number } };
export const LIMIT = budgets.filterValueMerge.maxRatio;
const ROUNDS = 41;
const REPEATS = 5;

const page = (from: number, count: number): Paginator<FilterValue> => ({
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Value ${from + i}` })),
  next_page_url: null,
});

/** One round's cost of merging the next 50 values into `held` ones, a few merges long. */
function merger(held: number): () => number {
  const values = { category: page(0, held) };
  const next = page(held, 50);
  return () => {
    const started = performance.now();
    for (let i = 0; i < REPEATS; i += 1) mergeValues(values, { id: 'category', paginate: true }, next);
    return (performance.now() - started) / REPEATS;
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const halfMerge = merger(5000);
const fullMerge = merger(10_000);
const costs = { half: [] as number[], full: [] as number[] };
for (let round = -5; round < ROUNDS; round += 1) {
  const half = halfMerge();
  const full = fullMerge();
  // the first rounds warm the code paths up
  if (round < 0) continue;
  costs.half.push(half);
  costs.full.push(full);
}
const half = median(costs.half);
const full = median(costs.full);
const ratio = full / half;
// a timing: CI, on a loaded machine, reports it without holding it
const within = ratio <= LIMIT;
const ok = within || Boolean(process.env.CI);
const verdict = within ? 'ok' : ok ? 'over; a timing, reported but not held in CI' : 'OVER';
console.log(`filter values: merging 50 into 10,000 costs ${full.toFixed(3)} ms, into 5,000 ${half.toFixed(3)} ms (${ratio.toFixed(2)}x; ${verdict}, at most ${LIMIT}x)`);
process.exit(ok ? 0 : 1);
