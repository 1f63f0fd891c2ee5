import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import type { ApiAnswer } from '../../core/http/types';
import type { RootState } from '../../core/store/rootReducer';
import { showToast } from '../../core/ui/toast';
import { errorText } from '../../core/utils/errorMessage';
import type { FilteredListConfig, FilteredListNames, ListFailPayload, ListSuccessPayload } from './filteredListReducer';
import type { DashboardItem, FilterCategory, FilterValue, FilteredListCore, ListFetchRequest, Paginator, SecondaryFilters } from './filteredListTypes';
import { filterValuesAddress, mergeValues } from './filterValues';

/** The calls a filtered list makes to its server. */
export interface FilteredListApi<Row> {
  getDashboardItems(): Promise<ApiAnswer<DashboardItem[]>>;
  getList(url: string, filter: ListFetchRequest['filterItem']): Promise<ApiAnswer<Paginator<Row>>>;
  getFilters(): Promise<ApiAnswer<FilterCategory[]>>;
  getValues(url: string): Promise<ApiAnswer<Paginator<FilterValue> | FilterValue[]>>;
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

const itemsOf = <T>(page: Paginator<T> | undefined | null): T[] => (page && Array.isArray(page.data) ? page.data : []);

/**
 * The sagas every filtered-list slice shares: dashboard, list pages, filter categories and filter
 * values. A failed or cancelled load always ends its loading flag; held data stays.
 */
export function filteredListSagas<Row, S extends Pick<FilteredListCore, 'isLoadingDashboard'>>(
  config: FilteredListConfig,
  selectSlice: (state: RootState) => S,
  api: FilteredListApi<Row>,
  options: { toastListFailure?: boolean } = {},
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

  function* dashboard(): SagaIterator {
    try {
      const answer: ApiAnswer<DashboardItem[]> = yield call([api, api.getDashboardItems]);
      yield put({ type: names.dashboardSuccess, payload: Array.isArray(answer?.data) ? answer.data : [] });
    } catch (error) {
      yield put({ type: names.dashboardFail, payload: { error: errorText(error, '') } });
      if (!isCanceled(error)) showToast(errorText(error, 'Something went wrong.'), { type: 'error' });
    }
  }

  function* list({ payload }: PayloadAction<ListFetchRequest>): SagaIterator {
    try {
      const answer: ApiAnswer<Paginator<Row>> = yield call([api, api.getList], payload.url, payload.filterItem);
      const items = itemsOf(answer?.data);
      // a later page joins the rows held now, so edits made while it loaded stay
      const rows: Row[] = payload.isFirstTime ? items : [...((yield select(heldRows)) as Row[]), ...items];
      const success: ListSuccessPayload<Row> = { pagination: paginationOf(answer?.data), data: rows };
      yield put({ type: names.listSuccess, payload: success });
    } catch (error) {
      if (isCanceled(error)) return;
      const fail: ListFailPayload = { error: errorText(error, ''), keepRows: !payload.isFirstTime };
      yield put({ type: names.listFail, payload: fail });
      if (options.toastListFailure) showToast(errorText(error, 'Something went wrong.'), { type: 'error' });
    }
  }

  function* filters(): SagaIterator {
    try {
      const current: string | number = yield select(heldCurrent);
      const answer: ApiAnswer<FilterCategory[]> = yield call([api, api.getFilters]);
      const categories = Array.isArray(answer?.data) ? answer.data : [];
      yield put({ type: names.filterSuccess, payload: categories });
      // the first opening loads the first category's values; later ones keep the user's category
      if (current === '' && categories.length > 0) yield put({ type: names.secondary, payload: categories[0] });
    } catch (error) {
      yield put({ type: names.filterFail, payload: { error: errorText(error, '') } });
    }
  }

  function* values({ payload }: PayloadAction<FilterCategory>): SagaIterator {
    try {
      const held: SecondaryFilters = yield select(heldValues);
      const answer: ApiAnswer<Paginator<FilterValue> | FilterValue[]> = yield call([api, api.getValues], filterValuesAddress(payload));
      const data = answer?.data ?? [];
      yield put({ type: names.secondarySuccess, payload: mergeValues(held, payload, data) });
    } catch (error) {
      yield put({ type: names.secondaryFail, payload: { error: errorText(error, '') } });
    }
  }

  return { dashboard, list, filters, values, heldRows };
}
