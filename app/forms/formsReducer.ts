/*
 * Keeps the dashboard, the submission list and the chosen form in one slice. The shared list
 * reducer handles the first two; this one adds the chosen form on top.
 */
import type { Action } from '@reduxjs/toolkit';

import { filteredListReducer, type FilteredListConfig } from '../components/filteredList/filteredListReducer';
import { injectSlice } from '../core/store/rootReducer';
import { FormsActionTypes as F, formsListNames } from './formsActions';
import { formsInitialState, type FormsState } from './formsInitialState';
import type { FormTemplate } from './formsTypes';

/**
 * The sagas take this same object, so both sides agree on which state keys hold the list and its
 * rows.
 */
export const formsListConfig: FilteredListConfig = {
  names: formsListNames,
  filtersKey: 'formFilters',
  listKey: 'submissionLists',
  rowsKey: 'submissions',
  clearShowsLoader: true,
};

const shared = filteredListReducer<FormsState>(formsListConfig);

export function formsReducer(state: FormsState = formsInitialState, action: Action): FormsState {
  // Runs for every action, and the case below spreads its result, so no shared change is lost.
  const next = shared(state, action);
  if (action.type === F.SET_CURRENT_FORM) return { ...next, currentSelectedForm: (action as Action & { payload: FormTemplate }).payload };
  return next;
}

/** The forms slice joins the tree with this module; reading it goes through here. */
export const formsSlice = injectSlice('forms', formsReducer);

export const selectForms = formsSlice.selector((state) => state.forms);
export const selectFormSections = formsSlice.selector((state) => state.forms.dashboardItems);
export const selectSubmissionList = formsSlice.selector((state) => state.forms.submissionLists);
