import { toDayKey, todayKey } from '../datePicker/dateTexts';
import type { CategoryId, DateRange, FilterCategory, FilterSelection, FilterValue, FilterValues } from './filterTypes';

/** A deep copy of a selection, so that a stored one is never shared with the screen. */
export const copySelection = (selection: readonly FilterSelection[] | null | undefined): FilterSelection[] =>
  JSON.parse(JSON.stringify(selection ?? []));

const groupOf = (selection: readonly FilterSelection[], id: CategoryId) => selection.find((group) => group.id === id);

const isRange = (values: FilterSelection['values']): values is DateRange => !Array.isArray(values) && typeof values === 'object' && values !== null;

/** Toggles a value id in the category's group: appended at the end, or removed (and an emptied group with it). */
export function toggleValue(selection: readonly FilterSelection[] | null | undefined, id: CategoryId, valueId: string | number): FilterSelection[] {
  const next = copySelection(selection);
  const group = groupOf(next, id);
  if (!group) return [...next, { id, values: [valueId] }];
  const values = Array.isArray(group.values) ? group.values : [];
  if (values.includes(valueId)) {
    const rest = values.filter((v) => v !== valueId);
    return rest.length ? next.map((g) => (g === group ? { id, values: rest } : g)) : next.filter((g) => g !== group);
  }
  return next.map((g) => (g === group ? { id, values: [...values, valueId] } : g));
}

/** Stores one end of a date range; a caption handed back (a text containing "Date") changes nothing. */
export function setRangeDate(selection: readonly FilterSelection[] | null | undefined, id: CategoryId, key: 'startDate' | 'endDate', date: string): FilterSelection[] {
  const next = copySelection(selection);
  if (!date || date.includes('Date')) return next;
  const group = groupOf(next, id);
  if (!group) return [...next, { id, values: { [key]: date } }];
  group.values = { ...(isRange(group.values) ? group.values : {}), [key]: date };
  return next;
}

/** Removes the category's group. */
export const removeGroup = (selection: readonly FilterSelection[] | null | undefined, id: CategoryId): FilterSelection[] =>
  copySelection(selection).filter((group) => group.id !== id);

/** The badge count of a category: chosen ids, or dates set (1 or 2); 0 without a group or on bad data. */
export function groupCount(selection: readonly FilterSelection[] | null | undefined, id: CategoryId): number {
  try {
    const group = groupOf(selection ?? [], id);
    if (!group) return 0;
    if (Array.isArray(group.values)) return group.values.length;
    return isRange(group.values) ? [group.values.startDate, group.values.endDate].filter(Boolean).length : 0;
  } catch {
    return 0;
  }
}

/** The range of the category's group, if any. */
export function rangeOf(selection: readonly FilterSelection[] | null | undefined, id: CategoryId): DateRange {
  const group = groupOf(selection ?? [], id);
  return group && isRange(group.values) ? group.values : {};
}

/** Ordered deep equality: a value toggled off and on again makes the selections differ. */
export const sameSelection = (a: readonly FilterSelection[] | null | undefined, b: readonly FilterSelection[] | null | undefined) =>
  JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

/** The value ids chosen in the category. */
export function chosenIds(selection: readonly FilterSelection[] | null | undefined, id: CategoryId): (string | number)[] {
  const group = groupOf(selection ?? [], id);
  return group && Array.isArray(group.values) ? group.values : [];
}

/** The rows of held values: a page's `data` or the plain list. */
export function valuesOf(held: FilterValues | null | undefined): FilterValue[] {
  const rows = Array.isArray(held) ? held : held && Array.isArray(held.data) ? held.data : [];
  // a row without an id and a name cannot be chosen
  return rows.filter((row) => !!row && typeof row === 'object' && row.id !== undefined && row.id !== null);
}

/** Values whose name contains the text, compared in lower case; the whole list on bad data. */
export function narrow(values: FilterValue[], text: string | undefined): FilterValue[] {
  if (!text) return values;
  try {
    const wanted = text.toLowerCase();
    return values.filter((value) => String(value.name).toLowerCase().includes(wanted));
  } catch {
    return values;
  }
}

/** The bounds (YYYY-MM-DD) of the two date fields: nothing after today, start not after end, end not before start. */
export function rangeBounds(range: DateRange, now = new Date()) {
  const today = todayKey(now);
  const start = toDayKey(range.startDate) ?? '';
  const end = toDayKey(range.endDate) ?? '';
  return {
    start: { minDate: '', maxDate: end || today },
    end: { minDate: start, maxDate: today },
  };
}

/** The next page's address of a paginated category's held values, or null. */
export function nextPageAddress(category: FilterCategory | undefined, held: FilterValues | null | undefined): string | null {
  if (!category?.paginate || !held || Array.isArray(held)) return null;
  return typeof held.next_page_url === 'string' && held.next_page_url !== '' ? held.next_page_url : null;
}

/**
 * The address a value request of the features GETs: the category's `items_url`; for a search the part
 * before its first "?" followed by "?searchText=" and the text, percent-encoded as a query value.
 */
export function filterValuesAddress(category: Pick<FilterCategory, 'items_url' | 'searchText'>): string {
  const url = category.items_url ?? '';
  if (!category.searchText) return url;
  const at = url.indexOf('?');
  return `${at < 0 ? url : url.slice(0, at)}?searchText=${encodeURIComponent(category.searchText)}`;
}
