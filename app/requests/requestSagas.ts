/*
 * Carries out the request actions: calls RequestApiService where the server is needed and puts
 * actions that requestReducer turns into state. The dashboard, list and filter sagas come
 * ready-made from filteredListSagas, which gets the slice selector and four service calls; picker
 * users, templates and row edits are handled here. Held rows and users are selected when they are
 * needed, not when the action was sent, so changes made meanwhile are not lost.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { filteredListSagas, paginationOf } from '../components/filteredList/filteredListSagas';
import { isCanceled } from '../core/http/cancelList';
import type { Paginator } from '../core/http/types';
import { showToast } from '../core/ui/toast';
import type { RootState } from '../core/store/rootReducer';
import { errorText } from '../core/utils/errorMessage';
import { RequestActions, RequestActionTypes as R, type AssigneeFetch, type RequestUpdate } from './requestActions';
import { RequestApiService, type TemplateAnswer } from './RequestApiService';
import { requestListConfig, selectRequest } from './requestReducer';
import type { PickerUser, RequestRecord } from './requestTypes';

/**
 * The arrows call each method on RequestApiService itself, so its this stays bound; passing the
 * bare methods would lose it.
 */
const shared = filteredListSagas<RequestRecord, ReturnType<typeof selectRequest>>(requestListConfig, selectRequest, {
  getDashboardItems: () => RequestApiService.getDashboardItems(),
  getList: (url, filter) => RequestApiService.getRequests(url, filter),
  getFilters: () => RequestApiService.getRequestFilters(),
  getValues: (url) => RequestApiService.getRequestSecondaryFilters(url),
});

export const getRequestDashboard = shared.dashboard;
export const getRequests = shared.list;
export const requestFilterListSaga = shared.filters;
export const requestSecondaryFilterListSaga = shared.values;

const heldRows = shared.heldRows;
const heldUsers = (state: RootState): PickerUser[] => selectRequest(state).userLists.users ?? [];
const heldTemplates = (state: RootState): number => selectRequest(state).templateLists.templates.length;

/**
 * Ids may be numbers or text, so 1 and '1' match. The null checks keep two missing ids from
 * matching as the text 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A kind's change on a copy of the rows; rows not touched keep their identity. */
export function applyRequestUpdate(rows: readonly RequestRecord[], { type, request }: RequestUpdate): RequestRecord[] {
  const record = request as RequestRecord | null | undefined;
  // The throw tells manageRequestUpdate to put nothing. A record without an id passes this check
  // but matches no row, so only ADD has an effect with it.
  if (!record || typeof record !== 'object') throw new Error('no request');
  switch (type) {
    case 'READ':
      return rows.map((row) => (sameId(row.id, record.id) ? { ...row, is_read: true } : row));
    case 'UPDATE':
      // The row is replaced, not merged: updating { id: 1, title: 'a', is_read: false } with { id:
      // 1, title: 'A' } leaves no is_read.
      return rows.map((row) => (sameId(row.id, record.id) ? record : row));
    case 'ADD':
      return [record, ...rows];
    case 'REMOVE':
      return rows.filter((row) => !sameId(row.id, record.id));
    default:
      return [...rows];
  }
}

export function* manageRequestUpdate({ payload }: { type: string; payload: RequestUpdate }): SagaIterator {
  try {
    const rows: RequestRecord[] = yield select(heldRows);
    yield put(RequestActions.updateRequestList(applyRequestUpdate(rows, payload)));
  } catch {
    // a change that cannot be applied leaves the list as it was
  }
}

export function* getAssignee({ payload }: { type: string; payload: AssigneeFetch }): SagaIterator {
  try {
    const page: Paginator<PickerUser> = yield call([RequestApiService, RequestApiService.getAssignee], payload.url);
    // a later page joins the users held when it arrives; repeats stay (the list keys them apart)
    const users: PickerUser[] = payload.isFirstTime ? page.data : [...((yield select(heldUsers)) as PickerUser[]), ...page.data];
    yield put({ type: R.FETCH_ASSIGNEE_SUCCESS, payload: { pagination: paginationOf(page), data: users } });
  } catch (error) {
    // A cancelled call is not a failure to show: nothing is put, and the slice stays as the fetch
    // action left it.
    if (isCanceled(error)) return;
    yield put({ type: R.FETCH_ASSIGNEE_FAIL, payload: { error: errorText(error, 'Something went wrong') } });
  }
}

export function* getRequestTemplateSaga(): SagaIterator {
  try {
    const answer: TemplateAnswer = yield call([RequestApiService, RequestApiService.getRequestTemplate]);
    // A refusal arrives as a value, not as a throw. It shares the FAIL type, and only
    // isPermissionError makes the reducer empty the list.
    if ('refused' in answer) {
      yield put({ type: R.FETCH_REQUEST_TEMPLATE_FAIL, payload: answer.refused, isPermissionError: true });
      return;
    }
    yield put({ type: R.FETCH_REQUEST_TEMPLATE_SUCCESS, payload: answer.templates });
  } catch (error) {
    if (isCanceled(error)) return;
    const shown = errorText(error, 'Something went wrong');
    // Put before the count is read: the reducer keeps held templates on this failure, so 3 held
    // means a toast, while 0 means the error view already carries the text.
    yield put({ type: R.FETCH_REQUEST_TEMPLATE_FAIL, payload: shown, isPermissionError: false });
    // held templates stay on screen; the failure is told beside them
    if ((yield select(heldTemplates)) > 0) showToast(shown, { type: 'error' });
  }
}
