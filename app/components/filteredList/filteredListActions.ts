import { createAction } from '@reduxjs/toolkit';

import type { FilteredListNames, ListOnlyNames } from './filteredListReducer';
import type { DashboardItem, FilterCategory, FilterSelection, ListFetchRequest } from './filteredListTypes';

type Merge<A, B> = Omit<A, keyof B> & B;
type Flat<T> = { [K in keyof T]: T[K] };

/** The roles whose success and failure types are the role's own type with a suffix. */
type Loading = 'dashboard' | 'list' | 'filter' | 'secondary';
type WithResults<B> = B & { [K in keyof B & Loading as `${K}Success`]: `${B[K] & string}_SUCCESS` } & {
  [K in keyof B & Loading as `${K}Fail`]: `${B[K] & string}_FAIL`;
};

type ListOnlyBases<W extends string> = { dashboard: `FETCH_${W}_DASHBOARD`; list: `FETCH_${W}S`; clearList: `CLEAR_${W}_LIST` };
type FilteredBases<W extends string> = ListOnlyBases<W> & {
  updateList: `UPDATE_${W}_LIST`;
  filter: `FETCH_${W}_FILTER`;
  secondary: `FETCH_${W}_SECONDARY_FILTER`;
  setCurrent: `SET_${W}_SELECTED_FILTER`;
  setApplied: `SET_${W}_APPLIED_FILTER`;
  setSelected: `SET_SELECTED_SECONDARY_${W}_FILTER`;
  setPrimary: `SET_SELECTED_PRIMARY_${W}_FILTER`;
};

/** The slice's types: the word's, with the odd ones the slice spells otherwise. */
type Named<B, O> = Flat<Merge<WithResults<Merge<B, Pick<O, keyof O & keyof B>>>, O>>;

function withResults(bases: Record<string, string>): Record<string, string> {
  const names = { ...bases };
  for (const role of ['dashboard', 'list', 'filter', 'secondary']) {
    if (bases[role] === undefined) continue;
    names[`${role}Success`] = `${bases[role]}_SUCCESS`;
    names[`${role}Fail`] = `${bases[role]}_FAIL`;
  }
  return names;
}

function listOnlyBases(word: string): Record<string, string> {
  return { dashboard: `FETCH_${word}_DASHBOARD`, list: `FETCH_${word}S`, clearList: `CLEAR_${word}_LIST` };
}

/** The types of a dashboard with one paged list, named by the slice's word (`FORMS`) but where `odd` says. */
export function listOnlyNames<const W extends string, const O extends Partial<Record<keyof ListOnlyNames, string>>>(word: W, odd: O) {
  return { ...withResults({ ...listOnlyBases(word), ...odd }), ...odd } as Named<ListOnlyBases<W>, O>;
}

/**
 * The types of a filtered-list slice, named by its word (`TASK` gives `FETCH_TASK_FILTER`, its
 * `_SUCCESS` and `_FAIL`...) but where `odd` spells one otherwise.
 */
export function filteredListNames<const W extends string, const O extends Partial<Record<keyof FilteredListNames, string>>>(word: W, odd: O) {
  const bases = {
    ...listOnlyBases(word),
    updateList: `UPDATE_${word}_LIST`,
    filter: `FETCH_${word}_FILTER`,
    secondary: `FETCH_${word}_SECONDARY_FILTER`,
    setCurrent: `SET_${word}_SELECTED_FILTER`,
    setApplied: `SET_${word}_APPLIED_FILTER`,
    setSelected: `SET_SELECTED_SECONDARY_${word}_FILTER`,
    setPrimary: `SET_SELECTED_PRIMARY_${word}_FILTER`,
  };
  return { ...withResults({ ...bases, ...odd }), ...odd } as Named<FilteredBases<W>, O>;
}

/** The names, and the slice's own types beside them, as an action-types table: each value is its own name. */
export function typesNamed<const N extends Record<string, string>, const O extends readonly string[] = []>(names: N, own?: O) {
  const types = [...Object.values(names), ...(own ?? [])];
  return Object.fromEntries(types.map((type) => [type, type])) as { readonly [V in N[keyof N] | O[number]]: V };
}

/** The list actions every filtered-list slice sends, by their role. */
export function filteredListActions<const N extends FilteredListNames>(names: N) {
  return {
    fetchDashboard: createAction(names.dashboard),
    fetchList: createAction(names.list, (url: string, filterItem: ListFetchRequest['filterItem'], isFirstTime: boolean, isViewLoaded: boolean) => ({
      payload: { url, filterItem, isFirstTime, isViewLoaded } satisfies ListFetchRequest,
    })),
    fetchFilter: createAction(names.filter),
    fetchSecondaryFilter: createAction<FilterCategory, N['secondary']>(names.secondary),
    setPrimaryFilter: createAction<DashboardItem | { id: string; title: string }, N['setPrimary']>(names.setPrimary),
    setCurrentSelectedFilter: createAction<string | number, N['setCurrent']>(names.setCurrent),
    setAppliedFilter: createAction<FilterSelection[], N['setApplied']>(names.setApplied),
    setSelectedSecondaryFilter: createAction<FilterSelection[], N['setSelected']>(names.setSelected),
    clearList: createAction(names.clearList),
  };
}

export type ListActions = ReturnType<typeof filteredListActions<FilteredListNames>>;

type SliceNamed<A extends ListActions, Noun extends string, Fetch extends string> = Pick<A, 'setCurrentSelectedFilter' | 'setAppliedFilter' | 'setSelectedSecondaryFilter'> & {
  [K in `fetch${Noun}Dashboard`]: A['fetchDashboard'];
} & { [K in Fetch]: A['fetchList'] } & { [K in `fetch${Noun}Filter`]: A['fetchFilter'] } & {
  [K in `fetch${Noun}SecondaryFilter`]: A['fetchSecondaryFilter'];
} & { [K in `set${Noun}PrimaryFilter`]: A['setPrimaryFilter'] } & { [K in `clear${Noun}List`]: A['clearList'] };

/**
 * The list actions under the names a slice's callers know: `fetchTicketDashboard`, `fetchTicketFilter`,
 * `setTicketPrimaryFilter`, `clearTicketList`..., with `fetchList` named `fetch` (`fetchTickets`).
 */
export function sliceNamed<A extends ListActions, const Noun extends string, const Fetch extends string>(actions: A, noun: Noun, fetch: Fetch) {
  return {
    [`fetch${noun}Dashboard`]: actions.fetchDashboard,
    [fetch]: actions.fetchList,
    [`fetch${noun}Filter`]: actions.fetchFilter,
    [`fetch${noun}SecondaryFilter`]: actions.fetchSecondaryFilter,
    [`set${noun}PrimaryFilter`]: actions.setPrimaryFilter,
    setCurrentSelectedFilter: actions.setCurrentSelectedFilter,
    setAppliedFilter: actions.setAppliedFilter,
    setSelectedSecondaryFilter: actions.setSelectedSecondaryFilter,
    [`clear${noun}List`]: actions.clearList,
  } as Flat<SliceNamed<A, Noun, Fetch>>;
}
