import { createAction } from '@reduxjs/toolkit';

import { filteredListActions, filteredListNames, sliceNamed, typesNamed } from '../components/filteredList/filteredListActions';
import type { RequestRecord } from './requestTypes';

/** The request slice's names for the shared filtered-list cases. */
export const requestListNames = filteredListNames('REQUEST', {});

/** The list's types and the slice's own; each value is its own name. */
export const RequestActionTypes = typesNamed(requestListNames, [
  'FETCH_ASSIGNEE',
  'FETCH_ASSIGNEE_SUCCESS',
  'FETCH_ASSIGNEE_FAIL',
  'UPDATE_REQUEST',
  'FETCH_REQUEST_TEMPLATE',
  'FETCH_REQUEST_TEMPLATE_SUCCESS',
  'FETCH_REQUEST_TEMPLATE_FAIL',
]);

const R = RequestActionTypes;

/** The request list's shared actions by their role, for the list screen and its filter. */
export const requestListActions = filteredListActions(requestListNames);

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
  ...sliceNamed(requestListActions, 'Request', 'fetchRequests'),
  updateRequests: createAction(R.UPDATE_REQUEST, (type: RequestUpdate['type'], request: unknown) => ({ payload: { type, request } as RequestUpdate })),
  fetchAssignee: createAction(R.FETCH_ASSIGNEE, (url: string, isFirstTime: boolean) => ({ payload: { url, isFirstTime } satisfies AssigneeFetch })),
  getTemplates: createAction(R.FETCH_REQUEST_TEMPLATE),
  /** Puts rows edited in place; used by the sagas. */
  updateRequestList: createAction<RequestRecord[]>(R.UPDATE_REQUEST_LIST),
};
