import type { Action } from '@reduxjs/toolkit';

import type { DashboardItem, FilterCategory, FilterSelection, FilteredListCore, ListFlags, Pagination, SecondaryFilters } from './filteredListTypes';

/** The action types of a dashboard with one paged list, each the slice's own text. */
export interface ListOnlyNames {
  dashboard: string;
  dashboardSuccess: string;
  dashboardFail: string;
  list: string;
  listSuccess: string;
  listFail: string;
  clearList: string;
}

/** The action types of one filtered-list slice, each the slice's own text. */
export interface FilteredListNames extends ListOnlyNames {
  updateList: string;
  filter: string;
  filterSuccess: string;
  filterFail: string;
  secondary: string;
  secondarySuccess: string;
  secondaryFail: string;
  setCurrent: string;
  setApplied: string;
  setSelected: string;
  setPrimary: string;
}

/** How one slice names its parts of the pattern. */
export interface FilteredListConfig {
  /** A slice without a filter screen names only the dashboard and list actions. */
  names: FilteredListNames | ListOnlyNames;
  /** The slice's field holding the filter categories (e.g. `ticketFilters`). */
  filtersKey: string;
  /** The slice's list record (e.g. `ticketLists`). */
  listKey: string;
  /** The list record's rows (e.g. `tickets`). */
  rowsKey: string;
  /** Whether clearing the list shows the full-screen loader until the next page. */
  clearShowsLoader: boolean;
}

export interface ListSuccessPayload<Row> {
  pagination: Pagination;
  data: Row[];
}

export interface ListFailPayload {
  error: unknown;
  /** A later page failed: the rows and pagination held stay. */
  keepRows?: boolean;
}

interface PayloadAction<P = unknown> extends Action<string> {
  payload: P;
}

const payloadOf = <P>(action: Action): P => (action as PayloadAction<P>).payload;

type AnyRecord = Record<string, unknown>;

/** The list record of a slice: its rows under the slice's own name, and the shared flags. */
export function listRecord<Row>(rowsKey: string, rows: Row[], flags: ListFlags): ListFlags & Record<string, unknown> {
  return { [rowsKey]: rows, ...flags };
}

/**
 * The reducer cases that every filtered-list slice shares. An action that is not one of them gives
 * back the very state it was handed, so a slice runs its own cases on the result.
 */
export function filteredListReducer<S extends Pick<FilteredListCore, 'isLoadingDashboard'>>(config: FilteredListConfig) {
  const { filtersKey, listKey, rowsKey } = config;
  // a list-only slice has no filter actions: its missing names match no action
  const names: Partial<FilteredListNames> = config.names;
  const list = (state: S) => (state as unknown as AnyRecord)[listKey] as ListFlags & AnyRecord;
  const withList = (state: S, changes: AnyRecord): S => ({ ...state, [listKey]: { ...list(state), ...changes } });
  const rowsOf = (state: S) => (list(state)[rowsKey] as unknown[] | undefined) ?? [];

  return (state: S, action: Action): S => {
    switch (action.type) {
      case names.dashboard:
        return { ...state, isLoadingDashboard: true };
      case names.dashboardSuccess:
        return { ...state, dashboardItems: payloadOf<DashboardItem[]>(action), isLoadingDashboard: false };
      case names.dashboardFail:
        return { ...state, isLoadingDashboard: false };
      case names.list: {
        const { isViewLoaded } = payloadOf<{ isViewLoaded?: boolean }>(action) ?? {};
        // the full-screen loader only while nothing has been shown yet
        return withList(state, { isLoading: !(isViewLoaded || rowsOf(state).length > 0), error: false, errorData: [] });
      }
      case names.listSuccess: {
        const { pagination, data } = payloadOf<ListSuccessPayload<unknown>>(action);
        return withList(state, { [rowsKey]: data, pagination, isLoading: false, error: false, errorData: [] });
      }
      case names.listFail: {
        const { keepRows } = payloadOf<ListFailPayload>(action) ?? {};
        if (keepRows) return withList(state, { isLoading: false, error: true });
        return withList(state, { [rowsKey]: [], pagination: null, isLoading: false, error: true, errorData: [] });
      }
      case names.updateList:
        return withList(state, { [rowsKey]: payloadOf<unknown[]>(action) });
      case names.clearList:
        return withList(state, { [rowsKey]: [], pagination: null, isLoading: config.clearShowsLoader, error: false, errorData: [] });
      case names.filter: {
        const held = (state as unknown as AnyRecord)[filtersKey] as unknown[] | undefined;
        return { ...state, isLoadingFilters: !held || held.length === 0 };
      }
      case names.filterSuccess: {
        const categories = payloadOf<FilterCategory[]>(action);
        const held = (state as Partial<FilteredListCore>).currentFilter ?? '';
        const first = held === '' && categories.length > 0 ? categories[0].id : held;
        return { ...state, [filtersKey]: categories, isLoadingFilters: false, currentFilter: first };
      }
      case names.filterFail:
        return { ...state, isLoadingFilters: false };
      case names.secondary:
        return { ...state, isLoadingSecondaryFilters: true, errorSecondaryFilters: null };
      case names.secondarySuccess:
        return { ...state, secondaryFilters: payloadOf<SecondaryFilters>(action), isLoadingSecondaryFilters: false, errorSecondaryFilters: null };
      case names.secondaryFail: {
        const { error } = payloadOf<{ error?: unknown }>(action) ?? {};
        return { ...state, isLoadingSecondaryFilters: false, errorSecondaryFilters: typeof error === 'string' && error !== '' ? error : null };
      }
      case names.setCurrent:
        return { ...state, currentFilter: payloadOf<string | number>(action) };
      case names.setApplied:
        return { ...state, appliedSecondaryFilter: payloadOf<FilterSelection[]>(action) };
      case names.setSelected:
        return { ...state, selectedFilter: payloadOf<FilterSelection[]>(action) };
      case names.setPrimary:
        return { ...state, primaryFilter: payloadOf<FilteredListCore['primaryFilter']>(action) };
      default:
        return state;
    }
  };
}

/** The shared fields' initial values. */
export const filteredListInitial: FilteredListCore = {
  dashboardItems: [],
  isLoadingDashboard: true,
  isLoadingFilters: false,
  secondaryFilters: {},
  isLoadingSecondaryFilters: false,
  errorSecondaryFilters: null,
  currentFilter: '',
  primaryFilter: '',
  selectedFilter: [],
  appliedSecondaryFilter: [],
};
