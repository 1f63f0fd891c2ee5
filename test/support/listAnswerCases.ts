import type { Action } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import type { LoadedState, RootState } from '../../app/core/store/rootReducer';
import type { EndpointCase } from './hostileAnswers';

/** One call of a list: where it asks, the saga that asks, the action that starts it, the failure it puts. */
export type ListCall<A = () => Action> = readonly [url: () => string, saga: Saga, action: A, fail: string];

/** What tells one filtered list's calls apart: where its slice keeps its parts, and its calls. */
export interface ListAnswerKind<K extends keyof LoadedState, L extends keyof LoadedState[K]> {
  /** The slice under `state[slice]`, its categories under `filters`, its list record under `list` with the rows under `rows`. */
  keys: { slice: K; filters?: keyof LoadedState[K]; list: L; rows: keyof LoadedState[K][L] };
  fallback: string;
  dashboard: ListCall;
  /** The list page, its action given whether the page is the first; `noun` names the pages ("submission"). */
  list: { method: 'get' | 'post'; noun?: string; call: ListCall<(isFirstTime: boolean) => Action> };
  /** The filter categories and values, and whether their failures are told in a toast. */
  filters?: { toasts: boolean; categories: ListCall; values: ListCall };
}

type Parts = Record<string, unknown>;
const errorOf = (put: Action) => (put as Action & { payload: { error: unknown } }).payload.error;

/** The dashboard, first and later list pages, filter categories and filter values of one filtered list. */
export function listAnswerCases<const K extends keyof LoadedState, const L extends keyof LoadedState[K]>({ keys, fallback, dashboard, list, filters }: ListAnswerKind<K, L>): EndpointCase[] {
  // the slice's reducer is loaded by the saga under test
  const slice = (state: RootState) => (state as LoadedState)[keys.slice] as unknown as Parts;
  const record = (state: RootState) => slice(state)[keys.list as string] as Parts;
  const flag = (value: unknown) => value as boolean;
  const one = (name: string, [url, saga, action, fail]: ListCall, held: EndpointCase['held'], busy: EndpointCase['busy'], toasts: boolean, method: EndpointCase['method'] = 'get'): EndpointCase => ({
    name,
    method,
    url,
    saga,
    action,
    fail,
    fallback,
    text: errorOf,
    held,
    busy,
    toasts,
  });
  const [listUrl, listSaga, listAction, listFail] = list.call;
  const page = (isFirstTime: boolean) =>
    one(
      `${isFirstTime ? 'a first' : 'a later'} ${list.noun ?? 'list'} page`,
      [listUrl, listSaga, () => listAction(isFirstTime), listFail],
      (s) => [record(s)[keys.rows as string], record(s).pagination],
      (s) => [flag(record(s).isLoading)],
      true,
      list.method,
    );
  const cases = [one('the dashboard', dashboard, (s) => slice(s).dashboardItems, (s) => [flag(slice(s).isLoadingDashboard)], true), page(true), page(false)];
  if (!filters) return cases;
  return [
    ...cases,
    one('the filter categories', filters.categories, (s) => [slice(s)[(keys.filters ?? '') as string], slice(s).currentFilter], (s) => [flag(slice(s).isLoadingFilters)], filters.toasts),
    one('the filter values', filters.values, (s) => slice(s).secondaryFilters, (s) => [flag(slice(s).isLoadingSecondaryFilters)], filters.toasts),
  ];
}
