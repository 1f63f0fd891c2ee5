import { createAction } from '@reduxjs/toolkit';

import type { DashboardItem, FilterCategory, FilterSelection, ListFetchRequest } from '../components/filteredList/filteredListTypes';
import type { FilteredListNames } from '../components/filteredList/filteredListReducer';
import type { RequestRecord } from './requestTypes';

/** Each value is its own name. */
export const RequestActionTypes = {
  FETCH_REQUEST_DASHBOARD: 'FETCH_REQUEST_DASHBOARD',
  FETCH_REQUEST_DASHBOARD_SUCCESS: 'FETCH_REQUEST_DASHBOARD_SUCCESS',
  // ends the dashboard's loader after a failed or cancelled load
  FETCH_REQUEST_DASHBOARD_FAIL: 'FETCH_REQUEST_DASHBOARD_FAIL',
  SET_SELECTED_PRIMARY_REQUEST_FILTER: 'SET_SELECTED_PRIMARY_REQUEST_FILTER',
  FETCH_REQUESTS: 'FETCH_REQUESTS',
  FETCH_REQUESTS_SUCCESS: 'FETCH_REQUESTS_SUCCESS',
  FETCH_REQUESTS_FAIL: 'FETCH_REQUESTS_FAIL',
  FETCH_REQUEST_FILTER: 'FETCH_REQUEST_FILTER',
  FETCH_REQUEST_FILTER_SUCCESS: 'FETCH_REQUEST_FILTER_SUCCESS',
  FETCH_REQUEST_FILTER_FAIL: 'FETCH_REQUEST_FILTER_FAIL',
  FETCH_REQUEST_SECONDARY_FILTER: 'FETCH_REQUEST_SECONDARY_FILTER',
  FETCH_REQUEST_SECONDARY_FILTER_SUCCESS: 'FETCH_REQUEST_SECONDARY_FILTER_SUCCESS',
  FETCH_REQUEST_SECONDARY_FILTER_FAIL: 'FETCH_REQUEST_SECONDARY_FILTER_FAIL',
  SET_REQUEST_SELECTED_FILTER: 'SET_REQUEST_SELECTED_FILTER',
  SET_REQUEST_APPLIED_FILTER: 'SET_REQUEST_APPLIED_FILTER',
  SET_SELECTED_SECONDARY_REQUEST_FILTER: 'SET_SELECTED_SECONDARY_REQUEST_FILTER',
  FETCH_ASSIGNEE: 'FETCH_ASSIGNEE',
  FETCH_ASSIGNEE_SUCCESS: 'FETCH_ASSIGNEE_SUCCESS',
  FETCH_ASSIGNEE_FAIL: 'FETCH_ASSIGNEE_FAIL',
  UPDATE_REQUEST: 'UPDATE_REQUEST',
  UPDATE_REQUEST_LIST: 'UPDATE_REQUEST_LIST',
  CLEAR_REQUEST_LIST: 'CLEAR_REQUEST_LIST',
  FETCH_REQUEST_TEMPLATE: 'FETCH_REQUEST_TEMPLATE',
  FETCH_REQUEST_TEMPLATE_SUCCESS: 'FETCH_REQUEST_TEMPLATE_SUCCESS',
  FETCH_REQUEST_TEMPLATE_FAIL: 'FETCH_REQUEST_TEMPLATE_FAIL',
} as const;

const R = RequestActionTypes;

/** The request slice's names for the shared filtered-list cases. */
export const requestListNames: FilteredListNames = {
  dashboard: R.FETCH_REQUEST_DASHBOARD,
  dashboardSuccess: R.FETCH_REQUEST_DASHBOARD_SUCCESS,
  dashboardFail: R.FETCH_REQUEST_DASHBOARD_FAIL,
  list: R.FETCH_REQUESTS,
  listSuccess: R.FETCH_REQUESTS_SUCCESS,
  listFail: R.FETCH_REQUESTS_FAIL,
  updateList: R.UPDATE_REQUEST_LIST,
  clearList: R.CLEAR_REQUEST_LIST,
  filter: R.FETCH_REQUEST_FILTER,
  filterSuccess: R.FETCH_REQUEST_FILTER_SUCCESS,
  filterFail: R.FETCH_REQUEST_FILTER_FAIL,
  secondary: R.FETCH_REQUEST_SECONDARY_FILTER,
  secondarySuccess: R.FETCH_REQUEST_SECONDARY_FILTER_SUCCESS,
  secondaryFail: R.FETCH_REQUEST_SECONDARY_FILTER_FAIL,
  setCurrent: R.SET_REQUEST_SELECTED_FILTER,
  setApplied: R.SET_REQUEST_APPLIED_FILTER,
  setSelected: R.SET_SELECTED_SECONDARY_REQUEST_FILTER,
  setPrimary: R.SET_SELECTED_PRIMARY_REQUEST_FILTER,
};

/** The in-place row edits of `UPDATE_REQUEST`. */
export type RequestUpdateKind = 'READ' | 'UPDATE' | 'ADD' | 'REMOVE';

export interface RequestUpdate {
  type: RequestUpdateKind | string;
  request: unknown;
}

export interface AssigneeFetch {
  url: string;
  isFirstTime: boolean;
}

/** The primary filter a create switches to. */
export const MY_REQUESTS = { id: 'my', title: 'My Requests' } as const;

export const RequestActions = {
  fetchRequestDashboard: createAction(R.FETCH_REQUEST_DASHBOARD),
  setRequestPrimaryFilter: createAction<DashboardItem | { id: string; title: string }>(R.SET_SELECTED_PRIMARY_REQUEST_FILTER),
  fetchRequests: createAction(R.FETCH_REQUESTS, (url: string, filterItem: ListFetchRequest['filterItem'], isFirstTime: boolean, isViewLoaded: boolean) => ({
    payload: { url, filterItem, isFirstTime, isViewLoaded } satisfies ListFetchRequest,
  })),
  updateRequests: createAction(R.UPDATE_REQUEST, (type: RequestUpdate['type'], request: unknown) => ({ payload: { type, request } as RequestUpdate })),
  clearRequestList: createAction(R.CLEAR_REQUEST_LIST),
  fetchRequestFilter: createAction(R.FETCH_REQUEST_FILTER),
  fetchRequestSecondaryFilter: createAction<FilterCategory>(R.FETCH_REQUEST_SECONDARY_FILTER),
  setCurrentSelectedFilter: createAction<string | number>(R.SET_REQUEST_SELECTED_FILTER),
  setAppliedFilter: createAction<FilterSelection[]>(R.SET_REQUEST_APPLIED_FILTER),
  setSelectedSecondaryFilter: createAction<FilterSelection[]>(R.SET_SELECTED_SECONDARY_REQUEST_FILTER),
  fetchAssignee: createAction(R.FETCH_ASSIGNEE, (url: string, isFirstTime: boolean) => ({ payload: { url, isFirstTime } satisfies AssigneeFetch })),
  getTemplates: createAction(R.FETCH_REQUEST_TEMPLATE),
  /** Puts rows edited in place; used by the sagas. */
  updateRequestList: createAction<RequestRecord[]>(R.UPDATE_REQUEST_LIST),
};
