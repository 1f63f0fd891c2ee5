import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import type { RootState } from '../../core/store/rootReducer';
import { showToast } from '../../core/ui/toast';
import { errorText } from '../../core/utils/errorMessage';
import type { FilteredListConfig, FilteredListNames, ListFailPayload, ListSuccessPayload } from './filteredListReducer';
import type { DashboardItem, FilterCategory, FilterValue, FilteredListCore, ListFetchRequest, Paginator, SecondaryFilters } from './filteredListTypes';
import { filterValuesAddress, mergeValues } from './filterValues';

/**
 * The calls a filtered list makes to its server, each answering the decoded record or failing
 * (a wrong-shaped answer as `BadAnswerError`, whose message is the text to show).
 */
export interface FilteredListApi<Row> {
  getDashboardItems(): Promise<DashboardItem[]>;
  getList(url: string, filter: ListFetchRequest['filterItem']): Promise<Paginator<Row>>;
  /** Given the held primary filter's id ('' when none), which some lists' categories depend on. */
  getFilters(primaryId: string): Promise<FilterCategory[]>;
  getValues(url: string): Promise<Paginator<FilterValue> | FilterValue[]>;
}

interface PayloadAction<P> {
  type: string;
  payload: P;
}

/** A page without its items. */
export function paginationOf<T>(page: Paginator<T> | undefined | null) {
  if (!page || typeof page !== 'object') return null;
  const { data: _items, ...rest } = page;
  return rest;
}

const FAILED = 'Something went wrong.';

/**
 * The sagas every filtered-list slice shares: dashboard, list pages, filter categories and filter
 * values. A failed or cancelled load always ends its loading flag; held data stays: a failed page,
 * the first one too, keeps the rows and the pagination held and says why in a toast.
 */
export function filteredListSagas<Row, S extends Pick<FilteredListCore, 'isLoadingDashboard'>>(
  config: FilteredListConfig,
  selectSlice: (state: RootState) => S,
  api: FilteredListApi<Row>,
  options: { toastFilterFailures?: boolean } = {},
) {
  const { listKey, rowsKey } = config;
  const names = config.names as FilteredListNames;
  const heldRows = (state: RootState): Row[] => {
    const record = (selectSlice(state) as unknown as Record<string, Record<string, unknown> | undefined>)[listKey];
    const rows = record?.[rowsKey];
    return Array.isArray(rows) ? (rows as Row[]) : [];
  };
  const heldCurrent = (state: RootState) => (selectSlice(state) as Partial<FilteredListCore>).currentFilter ?? '';
  const heldValues = (state: RootState): SecondaryFilters => (selectSlice(state) as Partial<FilteredListCore>).secondaryFilters ?? {};
  const heldPrimaryId = (state: RootState): string => {
    const primary = (selectSlice(state) as Partial<FilteredListCore>).primaryFilter;
    const id = primary && typeof primary === 'object' ? primary.id : undefined;
    return id === undefined || id === null ? '' : String(id);
  };
  const filterFailed = (error: unknown) => {
    if (options.toastFilterFailures && !isCanceled(error)) showToast(errorText(error, FAILED), { type: 'error' });
  };

  function* dashboard(): SagaIterator {
    try {
      const items: DashboardItem[] = yield call([api, api.getDashboardItems]);
      yield put({ type: names.dashboardSuccess, payload: items });
    } catch (error) {
      yield put({ type: names.dashboardFail, payload: { error: errorText(error, FAILED) } });
      if (!isCanceled(error)) showToast(errorText(error, FAILED), { type: 'error' });
    }
  }

  function* list({ payload }: PayloadAction<ListFetchRequest>): SagaIterator {
    try {
      const page: Paginator<Row> = yield call([api, api.getList], payload.url, payload.filterItem);
      // a later page joins the rows held now, so edits made while it loaded stay
      const rows: Row[] = payload.isFirstTime ? page.data : [...((yield select(heldRows)) as Row[]), ...page.data];
      const success: ListSuccessPayload<Row> = { pagination: paginationOf(page), data: rows };
      yield put({ type: names.listSuccess, payload: success });
    } catch (error) {
      if (isCanceled(error)) return;
      const shown = errorText(error, FAILED);
      const fail: ListFailPayload = { error: shown, keepRows: true };
      yield put({ type: names.listFail, payload: fail });
      showToast(shown, { type: 'error' });
    }
  }

  function* filters(): SagaIterator {
    try {
      const current: string | number = yield select(heldCurrent);
      const primaryId: string = yield select(heldPrimaryId);
      const categories: FilterCategory[] = yield call([api, api.getFilters], primaryId);
      yield put({ type: names.filterSuccess, payload: categories });
      // the first opening loads the first category's values; later ones keep the user's category
      if (current === '' && categories.length > 0) yield put({ type: names.secondary, payload: categories[0] });
    } catch (error) {
      yield put({ type: names.filterFail, payload: { error: errorText(error, FAILED) } });
      filterFailed(error);
    }
  }

  function* values({ payload }: PayloadAction<FilterCategory>): SagaIterator {
    try {
      const held: SecondaryFilters = yield select(heldValues);
      const values: Paginator<FilterValue> | FilterValue[] = yield call([api, api.getValues], filterValuesAddress(payload));
      yield put({ type: names.secondarySuccess, payload: mergeValues(held, payload, values) });
    } catch (error) {
      // the filter screen shows the text where the values would be; an abandoned load leaves none
      yield put({ type: names.secondaryFail, payload: { error: isCanceled(error) ? null : errorText(error, FAILED) } });
      filterFailed(error);
    }
  }

  return { dashboard, list, filters, values, heldRows };
}
