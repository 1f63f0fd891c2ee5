/*
 * Holds the plain forms list and how far its load has come. One load can bring two successes,
 * first the stored copy and then the server's list, each replacing the whole list. A failure
 * changes only the flags, so rows already shown stay.
 */
import type { Action } from '@reduxjs/toolkit';

import { CoreActionTypes } from '../core/store/CoreActionTypes';
import { injectSlice } from '../core/store/rootReducer';
import type { FormTemplate } from './formsTypes';

/** The plain forms list. */
export interface FormsListState {
  formsList: FormTemplate[];
  isLoading: boolean;
  error: boolean;
  completed: boolean;
}

/**
 * Loading from the start, so a reader before the first fetch does not take the empty list for a
 * finished one.
 */
export const formsListInitialState: FormsListState = { formsList: [], isLoading: true, error: false, completed: false };

export const FormsListActions = {
  // the saga does not read the filter; the screen gives an empty one
  fetchFormsList: (filter: Record<string, unknown> = {}) => ({ type: CoreActionTypes.FETCHING_FORMS_LIST, filter }),
  formsListSuccess: (data: FormTemplate[]) => ({ type: CoreActionTypes.FETCHING_FORMS_LIST_SUCCESS, data }),
  formsListFailure: (error: string) => ({ type: CoreActionTypes.FETCHING_FORMS_LIST_FAILURE, error }),
};

export function formsListReducer(state: FormsListState = formsListInitialState, action: Action): FormsListState {
  switch (action.type) {
    case CoreActionTypes.FETCHING_FORMS_LIST:
      return { ...state, isLoading: true, error: false, completed: false };
    // completed turns true with the stored copy already, while the server's answer may still be on
    // its way.
    case CoreActionTypes.FETCHING_FORMS_LIST_SUCCESS: {
      const { data } = action as ReturnType<typeof FormsListActions.formsListSuccess>;
      // Anything but an array becomes an empty list, so readers can map over it.
      return { ...state, formsList: Array.isArray(data) ? data : [], isLoading: false, error: false, completed: true };
    }
    case CoreActionTypes.FETCHING_FORMS_LIST_FAILURE:
      return { ...state, isLoading: false, error: true, completed: true };
    default:
      return state;
  }
}

/** The forms list slice joins the tree with this module; reading it goes through here. */
export const formsListSlice = injectSlice('formsList', formsListReducer);

export const selectFormsList = formsListSlice.selector((state) => state.formsList);
