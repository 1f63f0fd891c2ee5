/*
 * Computes the next state of the request slice by running two reducers in turn over an action: the
 * configured filtered-list reducer first, then the cases for picker users and templates, which
 * work on the state the first one returned. The sagas put the success and fail actions whose
 * payloads are unpacked here. The combined reducer is injected under the key 'request', and
 * screens and sagas read it back through the exported selector.
 */
import type { Action } from '@reduxjs/toolkit';

import { filteredListReducer, type FilteredListConfig } from '../components/filteredList/filteredListReducer';
import type { Pagination } from '../components/filteredList/filteredListTypes';
import { injectSlice } from '../core/store/rootReducer';
import { RequestActionTypes as R, requestListNames } from './requestActions';
import { requestInitialState, type RequestState } from './requestInitialState';
import type { PickerUser, RequestTemplate } from './requestTypes';

export const requestListConfig: FilteredListConfig = {
  names: requestListNames,
  filtersKey: 'requestFilters',
  listKey: 'requestLists',
  rowsKey: 'requests',
  // the next fetch's start decides the loader
  clearShowsLoader: false,
};

const shared = filteredListReducer<RequestState>(requestListConfig);

type WithPayload<P> = Action & { payload: P; isPermissionError?: boolean };
/**
 * An unchecked cast: the type argument is only the caller's word for what the saga put, so a
 * payload's shape has to change in both places together.
 */
const payloadOf = <P>(action: Action) => (action as WithPayload<P>).payload;

function ownCases(state: RequestState, action: Action): RequestState {
  switch (action.type) {
    case R.FETCH_ASSIGNEE:
      // Users and pagination stay while loading, because getAssignee joins a later page to the
      // users held here.
      return { ...state, userLists: { ...state.userLists, isLoading: true, error: false, errorData: [] } };
    case R.FETCH_ASSIGNEE_SUCCESS: {
      const { pagination, data } = payloadOf<{ pagination: Pagination; data: PickerUser[] }>(action);
      // The data replaces the list outright; getAssignee has already joined a later page to the
      // held users.
      return { ...state, userLists: { users: data, pagination, isLoading: false, error: false, errorData: [] } };
    }
    case R.FETCH_ASSIGNEE_FAIL:
      // the users offered stay; the picker can ask again
      return { ...state, userLists: { ...state.userLists, isLoading: false, error: true, errorData: payloadOf<{ error: unknown }>(action)?.error ?? null } };
    case R.FETCH_REQUEST_TEMPLATE: {
      const held = state.templateLists.templates;
      return { ...state, templateLists: { templates: held, isLoading: held.length === 0, error: false, errorData: null, isPermissionError: false } };
    }
    case R.FETCH_REQUEST_TEMPLATE_SUCCESS:
      return { ...state, templateLists: { templates: payloadOf<RequestTemplate[]>(action), isLoading: false, error: false, errorData: null, isPermissionError: false } };
    case R.FETCH_REQUEST_TEMPLATE_FAIL: {
      // a refusal empties the picker's list, showing the server's text; another failure keeps the
      // templates held, and is the error view only when there are none
      const isPermissionError = Boolean((action as WithPayload<string>).isPermissionError);
      const templates = isPermissionError ? [] : state.templateLists.templates;
      // With 3 templates held, a plain failure gives error false and only stores the text; with
      // none held, error is true. A refusal gives error false either way.
      return { ...state, templateLists: { templates, isLoading: false, error: !isPermissionError && templates.length === 0, errorData: payloadOf<string>(action), isPermissionError } };
    }
    default:
      return state;
  }
}

export function requestReducer(state: RequestState = requestInitialState, action: Action): RequestState {
  return ownCases(shared(state, action), action);
}

/** The request slice joins the tree with this module; reading it goes through here. */
export const requestSlice = injectSlice('request', requestReducer);

export const selectRequest = requestSlice.selector((state) => state.request);
