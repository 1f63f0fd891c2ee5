/*
 * Checks the shared list reducer and the merging of filter values. The reducer tests drive a
 * made-up slice through plain actions and compare the resulting state, using `toBe` where an
 * untouched part must remain the same object. The merge tests combine fixed examples with random
 * pages, which are checked against a simpler model of the same rule.
 */
import fc from 'fast-check';

import { filteredListReducer, filteredListInitial, type FilteredListConfig, type FilteredListNames } from './filteredListReducer';
import type { FilterValue, FilteredListCore, Paginator } from './filteredListTypes';
import { filterValuesAddress, mergeValues } from './filterValues';

/**
 * Each role's type is its own key in capitals, so `listFail` is sent as `LISTFAIL`.
 * `Object.fromEntries` loses the exact keys, hence the cast.
 */
const names = Object.fromEntries(
  ['dashboard', 'dashboardSuccess', 'dashboardFail', 'list', 'listSuccess', 'listFail', 'updateList', 'clearList', 'filter', 'filterSuccess', 'filterFail',
    'secondary', 'secondarySuccess', 'secondaryFail', 'setCurrent', 'setApplied', 'setSelected', 'setPrimary'].map((key) => [key, key.toUpperCase()]),
) as unknown as FilteredListNames;

/**
 * `things`, `thingLists` and `rows` must match the `filtersKey`, `listKey` and `rowsKey` in
 * `config` below, since the reducer finds these fields by those texts.
 */
type State = FilteredListCore & { things: { id: number }[]; thingLists: { rows: { id: number }[]; pagination: unknown; isLoading: boolean; error: boolean; errorData: unknown } };

const config = (clearShowsLoader: boolean): FilteredListConfig => ({ names, filtersKey: 'things', listKey: 'thingLists', rowsKey: 'rows', clearShowsLoader });
const initial: State = { ...filteredListInitial, things: [], thingLists: { rows: [], pagination: null, isLoading: false, error: false, errorData: [] } };
const held: State = { ...initial, thingLists: { rows: [{ id: 1 }, { id: 2 }], pagination: { next_page_url: 'p2' }, isLoading: false, error: false, errorData: [] } };

describe('the shared list cases', () => {
  const reduce = filteredListReducer<State>(config(true));

  // The loader flag is `!(isViewLoaded || rows.length > 0)`: no rows and not viewed gives true,
  // while either one alone gives false.
  it.each([
    ['empty, never shown: the full-screen loader', initial, false, true],
    ['empty, shown before: no loader', initial, true, false],
    ['rows held (restored or a next page): no loader', held, false, false],
  ])('list start, %s', (_, state, isViewLoaded, loader) => {
    const next = reduce(state, { type: 'LIST', payload: { isViewLoaded } } as never);
    expect(next.thingLists.isLoading).toBe(loader);
    // Starting a fetch must not touch the rows, so a refresh keeps them on screen.
    expect(next.thingLists.rows).toBe(state.thingLists.rows);
  });

  it('a failed first page empties the list; a failed later page keeps rows and pagination', () => {
    const first = reduce(held, { type: 'LISTFAIL', payload: { error: 'x', keepRows: false } } as never);
    expect(first.thingLists).toEqual({ rows: [], pagination: null, isLoading: false, error: true, errorData: [] });
    // Starts with the loader on, to show that the failure turns it off while the two rows and `p2`
    // stay, so the same page can be asked for again.
    const later = reduce({ ...held, thingLists: { ...held.thingLists, isLoading: true } }, { type: 'LISTFAIL', payload: { error: 'x', keepRows: true } } as never);
    expect(later.thingLists).toEqual({ ...held.thingLists, isLoading: false, error: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('clearing shows the loader when the slice says so (%s)', (showsLoader, loader) => {
    const next = filteredListReducer<State>(config(showsLoader))(held, { type: 'CLEARLIST' } as never);
    expect(next.thingLists).toEqual({ rows: [], pagination: null, isLoading: loader, error: false, errorData: [] });
  });

  // The current filter is set from the answer only while it is still `''`. The first answer
  // therefore picks `a`, and a later one leaves the chosen `b` alone.
  it('categories: the loader only with none held; the first id becomes current once', () => {
    expect(reduce(initial, { type: 'FILTER' } as never).isLoadingFilters).toBe(true);
    const first = reduce({ ...initial, isLoadingFilters: true }, { type: 'FILTERSUCCESS', payload: [{ id: 'a' }, { id: 'b' }] } as never);
    expect(first).toMatchObject({ isLoadingFilters: false, currentFilter: 'a' });
    expect(reduce(first, { type: 'FILTER' } as never).isLoadingFilters).toBe(false);
    const chosen = reduce({ ...first, currentFilter: 'b' }, { type: 'FILTERSUCCESS', payload: [{ id: 'a' }, { id: 'b' }] } as never);
    expect(chosen.currentFilter).toBe('b');
  });

  it.each([
    ['DASHBOARDFAIL', { isLoadingDashboard: true }, { isLoadingDashboard: false }],
    ['FILTERFAIL', { isLoadingFilters: true }, { isLoadingFilters: false }],
    ['SECONDARYFAIL', { isLoadingSecondaryFilters: true }, { isLoadingSecondaryFilters: false }],
  ])('%s ends its loader and keeps what is held', (type, busy, after) => {
    // `dashboardItems` gets a new array here so that the `toBe` below proves this very array was
    // carried over.
    const state = { ...held, ...busy, dashboardItems: [{ id: 'my', title: 'Mine' }] };
    const next = reduce(state, { type, payload: { error: 'x' } } as never);
    expect(next).toMatchObject(after);
    expect(next.dashboardItems).toBe(state.dashboardItems);
    expect(next.thingLists).toBe(state.thingLists);
  });

  it('an action of another slice gives back the same state', () => {
    // The same object, not an equal copy: a slice runs its own cases on this result, and a copy
    // would look like a change to whatever compares state by reference.
    expect(reduce(held, { type: 'SOMETHING_ELSE' })).toBe(held);
  });
});

describe('filter values', () => {
  // A search text replaces the address's whole query and is percent-encoded. Two spaces still
  // count as a text, whereas an empty or absent one leaves the address as it was.
  it.each([
    [{ items_url: 'https://s.example/api/cat?scope=tickets', searchText: 'a b&c' }, 'https://s.example/api/cat?searchText=a%20b%26c'],
    [{ items_url: 'https://s.example/api/cat?scope=tickets', searchText: '  ' }, 'https://s.example/api/cat?searchText=%20%20'],
    [{ items_url: 'https://s.example/api/cat?scope=tickets', searchText: '' }, 'https://s.example/api/cat?scope=tickets'],
    [{ items_url: 'https://s.example/api/cat?page=2' }, 'https://s.example/api/cat?page=2'],
  ])('the address for %j is %s', (category, address) => {
    expect(filterValuesAddress(category)).toBe(address);
  });

  const page = (ids: number[], next: string | null = null): Paginator<FilterValue> => ({ data: ids.map((id) => ({ id, name: `v${id}` })), next_page_url: next });

  it('a paged category grows by new ids only, ordered by id, the held value kept', () => {
    // The held ids 12, 3 are out of order, so this merge takes the general path: filter by a set
    // of seen ids, then sort everything. Id 3 is already held, so `renamed` is dropped; 7 and 20
    // are added, giving 3, 7, 12, 20.
    const held = { cat: page([12, 3], 'p2'), other: [{ id: 1, name: 'x' }] };
    const answer = { ...page([7, 3, 20]), data: [{ id: 7, name: 'v7' }, { id: 3, name: 'renamed' }, { id: 20, name: 'v20' }] };
    const merged = mergeValues(held, { id: 'cat', paginate: true }, answer);
    expect((merged.cat as Paginator<FilterValue>).data).toEqual([
      { id: 3, name: 'v3' },
      { id: 7, name: 'v7' },
      { id: 12, name: 'v12' },
      { id: 20, name: 'v20' },
    ]);
    // Values accumulate, but the paging fields come from the latest answer, so `p2` gives way to
    // null.
    expect((merged.cat as Paginator<FilterValue>).next_page_url).toBeNull();
    expect(merged.other).toBe(held.other);
  });

  // what a merge must give: the held values and the answer's values of ids not yet held (the first
  // of each), all in id order, values of the same number kept in that order; nothing new, no change
  const reference = (held: FilterValue[], answer: FilterValue[]) => {
    const seen = new Set(held.map((v) => String(v.id)));
    // `seen.add` returns the set, which is truthy, so a new id passes the filter and is marked in
    // one step; its repeats are then dropped.
    const added = answer.filter((v) => !seen.has(String(v.id)) && seen.add(String(v.id)));
    const order = (v: FilterValue) => (String(v.id).trim() !== '' && Number.isFinite(Number(v.id)) ? Number(v.id) : NaN);
    // `sort` is stable, so values whose ids are equal as numbers stay held first, then in the
    // answer's order.
    return added.length === 0 ? held : [...held, ...added].sort((a, b) => order(a) - order(b));
  };

  it('later pages into an ordered list keep every held value and add each new id once, in order', () => {
    // The three fixed texts equal 7, 8 and 10 as numbers but differ from `7`, `8` and `10` as
    // texts. They must be kept as separate values that sort beside their numeric equals, whereas 8
    // and `'8'` share one text and count as duplicates.
    const id = fc.oneof(fc.integer({ min: -5, max: 60 }), fc.integer({ min: 0, max: 60 }).map(String), fc.constantFrom('7.0', ' 8', '1e1'));
    const values = fc.array(fc.record({ id, name: fc.constantFrom('a', 'b') }), { maxLength: 30 });
    fc.assert(
      fc.property(values, fc.array(values, { minLength: 1, maxLength: 4 }), (first, pages) => {
        let held = { cat: { data: first, next_page_url: 'p2' } } as Record<string, Paginator<FilterValue>>;
        let expected: FilterValue[] = first;
        for (const answer of pages) {
          // While nothing is held, an answer is stored as it came, unsorted and with its repeats,
          // so the model takes it whole.
          if (expected.length > 0) expected = reference(expected, answer);
          else expected = answer;
          // Each result is the next round's input, so lists produced by a merge are merged into
          // again, including those already remembered as ordered.
          held = mergeValues(held, { id: 'cat', paginate: true }, { data: answer, next_page_url: null }) as typeof held;
          expect(held.cat.data).toEqual(expected);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('a page of no new ids leaves the held list as it is', () => {
    const held = { cat: page([1, 2, 3]) };
    const once = mergeValues(held, { id: 'cat', paginate: true }, page([9])) as { cat: Paginator<FilterValue> };
    // Ids are matched by their text, so `'3'` is the held 3. With nothing to add, the same array
    // comes back, although the entry around it is new.
    const again = mergeValues(once, { id: 'cat', paginate: true }, page([2, 9, '3' as unknown as number]));
    expect((again.cat as Paginator<FilterValue>).data).toBe(once.cat.data);
  });

  // Each row meets one of the conditions under which `mergeValues` replaces the entry instead of
  // growing it.
  it.each([
    ['an unpaged category', { id: 'cat', paginate: false }, { cat: page([1]) }],
    ['a paged category holding nothing yet', { id: 'cat', paginate: true }, {}],
    ['a paged category holding an empty page', { id: 'cat', paginate: true }, { cat: page([]) }],
  ])('%s takes the answer as it came', (_, category, heldValues) => {
    // Out of order on purpose: 5, 2 must come back unsorted, in the same object.
    const answer = page([5, 2]);
    expect(mergeValues(heldValues, category, answer).cat).toBe(answer);
  });
});
