import { createAction } from '@reduxjs/toolkit';

import { listOnlyNames, typesNamed } from '../components/filteredList/filteredListActions';
import type { FormTemplate } from './formsTypes';

/** The forms slice's names for the shared dashboard and list cases; it has no filter screen. */
export const formsListNames = listOnlyNames('FORMS', {
  dashboardFail: 'FETCH_FORMS_DASHBOARD_FAILURE',
  list: 'FETCH_SUBMISSION_LIST',
  clearList: 'CLEAR_FORM_SUBMISSION_LIST',
});

/** The list's types and the slice's own; each value is its own name. */
export const FormsActionTypes = typesNamed(formsListNames, ['SET_CURRENT_FORM']);

const F = FormsActionTypes;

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
