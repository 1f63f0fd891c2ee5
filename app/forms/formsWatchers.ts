import { latest } from '../core/sagas/watchers';
import { CoreActionTypes } from '../core/store/CoreActionTypes';
import { FormsActionTypes } from './formsActions';
import { formsSaga } from './formsSaga';
import { getFormsDashboard, getSubmissions } from './formsSagas';
// the slices these rows' sagas write join the tree with them, so no answer lands before its reducer
import './formsListReducer';
import './formsReducer';

/** The forms' watcher rows, loaded with their first action. */
export const watchers = [
  latest(CoreActionTypes.FETCHING_FORMS_LIST, formsSaga),
  latest(FormsActionTypes.FETCH_FORMS_DASHBOARD, getFormsDashboard),
  latest(FormsActionTypes.FETCH_SUBMISSION_LIST, getSubmissions),
];
