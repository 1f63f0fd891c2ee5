import { createAction } from '@reduxjs/toolkit';

import type { ListOnlyNames } from '../components/filteredList/filteredListReducer';
import type { FormTemplate } from './formsTypes';

/** Each value is its own name. */
export const FormsActionTypes = {
  FETCH_FORMS_DASHBOARD: 'FETCH_FORMS_DASHBOARD',
  FETCH_FORMS_DASHBOARD_SUCCESS: 'FETCH_FORMS_DASHBOARD_SUCCESS',
  FETCH_FORMS_DASHBOARD_FAILURE: 'FETCH_FORMS_DASHBOARD_FAILURE',
  FETCH_SUBMISSION_LIST: 'FETCH_SUBMISSION_LIST',
  FETCH_SUBMISSION_LIST_SUCCESS: 'FETCH_SUBMISSION_LIST_SUCCESS',
  FETCH_SUBMISSION_LIST_FAIL: 'FETCH_SUBMISSION_LIST_FAIL',
  SET_CURRENT_FORM: 'SET_CURRENT_FORM',
  CLEAR_FORM_SUBMISSION_LIST: 'CLEAR_FORM_SUBMISSION_LIST',
} as const;

const F = FormsActionTypes;

/** The forms slice's names for the shared dashboard and list cases; it has no filter screen. */
export const formsListNames: ListOnlyNames = {
  dashboard: F.FETCH_FORMS_DASHBOARD,
  dashboardSuccess: F.FETCH_FORMS_DASHBOARD_SUCCESS,
  dashboardFail: F.FETCH_FORMS_DASHBOARD_FAILURE,
  list: F.FETCH_SUBMISSION_LIST,
  listSuccess: F.FETCH_SUBMISSION_LIST_SUCCESS,
  listFail: F.FETCH_SUBMISSION_LIST_FAIL,
  clearList: F.CLEAR_FORM_SUBMISSION_LIST,
};

export interface SubmissionListRequest {
  url: string;
  isFirstTime: boolean;
  isViewLoaded: boolean;
}

export const FormsActions = {
  // the dashboard sends no filter; the action carries what it was given
  fetchFormsDashboard: (filter: unknown = {}) => ({ type: F.FETCH_FORMS_DASHBOARD, filter }),
  fetchSubmissionList: createAction(F.FETCH_SUBMISSION_LIST, (url: string, isFirstTime: boolean, isViewLoaded: boolean) => ({
    payload: { url, isFirstTime, isViewLoaded } satisfies SubmissionListRequest,
  })),
  setCurrentSelectedForm: createAction<FormTemplate>(F.SET_CURRENT_FORM),
  clearFormSubmissionList: createAction(F.CLEAR_FORM_SUBMISSION_LIST),
};
