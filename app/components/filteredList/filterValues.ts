import type { FilterCategory, FilterValue, Paginator, SecondaryFilters } from './filteredListTypes';

export { filterValuesAddress } from '../filter/filterRules';

const isPage = (value: unknown): value is Paginator<FilterValue> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Array.isArray((value as { data?: unknown }).data);

/** Ids compare as numbers when both are numbers (7 before 12), else as texts. */
function byId(a: FilterValue, b: FilterValue): number {
  const x = Number(a.id);
  const y = Number(b.id);
  if (Number.isFinite(x) && Number.isFinite(y) && String(a.id).trim() !== '' && String(b.id).trim() !== '') return x - y;
  return String(a.id).localeCompare(String(b.id));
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
