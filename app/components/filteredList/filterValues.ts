import type { FilterCategory, FilterValue, Paginator, SecondaryFilters } from './filteredListTypes';

export { filterValuesAddress } from '../filter/filterRules';

const isPage = (value: unknown): value is Paginator<FilterValue> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Array.isArray((value as { data?: unknown }).data);

/** An id that orders as a number (7 before 12); the others order as texts. */
const numericId = (id: FilterValue['id']): number | null => {
  const n = Number(id);
  return Number.isFinite(n) && String(id).trim() !== '' ? n : null;
};

/** Ids compare as numbers when both are numbers, else as texts. */
function byId(a: FilterValue, b: FilterValue): number {
  const x = numericId(a.id);
  const y = numericId(b.id);
  if (x !== null && y !== null) return x - y;
  return String(a.id).localeCompare(String(b.id));
}

// Held lists never change in place, so what one was found to be holds for as long as it lives: a
// list of numeric ids in order is merged into by position, without visiting every held value.
const orderedNumeric = new WeakMap<readonly FilterValue[], boolean>();

function isOrderedNumeric(values: readonly FilterValue[]): boolean {
  const known = orderedNumeric.get(values);
  if (known !== undefined) return known;
  let last = -Infinity;
  let ordered = true;
  for (const value of values) {
    const n = numericId(value.id);
    if (n === null || n < last) {
      ordered = false;
      break;
    }
    last = n;
  }
  orderedNumeric.set(values, ordered);
  return ordered;
}

/** Where `n` goes in `values` (numeric ids in order): the first index whose id is not below it. */
function lowerBound(values: readonly FilterValue[], n: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((numericId(values[mid].id) as number) < n) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Held numeric ids in order, grown by the answer's new ones: each new id is placed by a binary search. */
function mergeOrdered(held: readonly FilterValue[], answer: readonly FilterValue[]): FilterValue[] | null {
  const added: { at: number; n: number; value: FilterValue }[] = [];
  const seen = new Set<string>();
  for (const value of answer) {
    const n = numericId(value.id);
    if (n === null) return null;
    const id = String(value.id);
    if (seen.has(id)) continue;
    seen.add(id);
    // ids equal as numbers sit together ('8' and 8): one of the same text is the held value, and
    // a new one goes after them all
    let at = lowerBound(held, n);
    let dup = false;
    for (; at < held.length && numericId(held[at].id) === n; at += 1) dup ||= String(held[at].id) === id;
    if (!dup) added.push({ at, n, value });
  }
  if (added.length === 0) return held as FilterValue[];
  // a stable order: new ids after the held ones of the same number, in the answer's order
  added.sort((a, b) => a.at - b.at || a.n - b.n);
  const merged: FilterValue[] = [];
  let from = 0;
  for (const { at, value } of added) {
    for (let i = from; i < at; i += 1) merged.push(held[i]);
    from = at;
    merged.push(value);
  }
  for (let i = from; i < held.length; i += 1) merged.push(held[i]);
  orderedNumeric.set(merged, true);
  return merged;
}

/**
 * The category's new entry: a paged category that already holds values grows by the answer's new
 * ids (the held value wins) and stays ordered by id; any other answer replaces the entry.
 */
export function mergeValues(
  held: SecondaryFilters,
  category: Pick<FilterCategory, 'id' | 'paginate'>,
  answer: Paginator<FilterValue> | FilterValue[],
): SecondaryFilters {
  const key = String(category.id);
  const before = held[key];
  if (!category.paginate || !isPage(before) || before.data.length === 0 || !isPage(answer)) {
    return { ...held, [key]: answer };
  }
  const ordered = isOrderedNumeric(before.data) ? mergeOrdered(before.data, answer.data) : null;
  if (ordered) return { ...held, [key]: { ...answer, data: ordered } };
  const seen = new Set(before.data.map((value) => String(value.id)));
  const added = answer.data.filter((value) => {
    const id = String(value.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const merged = added.length === 0 ? before.data : [...before.data, ...added].sort(byId);
  return { ...held, [key]: { ...answer, data: merged } };
}
