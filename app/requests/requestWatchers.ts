import { latest } from '../core/sagas/watchers';
import { RequestActionTypes } from './requestActions';
import {
  getAssignee,
  getRequestDashboard,
  getRequests,
  getRequestTemplateSaga,
  manageRequestUpdate,
  requestFilterListSaga,
  requestSecondaryFilterListSaga,
} from './requestSagas';
// the slices these rows' sagas write join the tree with them, so no answer lands before its reducer
import './requestReducer';

/** The requests' watcher rows, loaded with their first action. */
export const watchers = [
  latest(RequestActionTypes.FETCH_REQUEST_DASHBOARD, getRequestDashboard),
  latest(RequestActionTypes.FETCH_REQUESTS, getRequests),
  latest(RequestActionTypes.FETCH_REQUEST_FILTER, requestFilterListSaga),
  latest(RequestActionTypes.FETCH_REQUEST_SECONDARY_FILTER, requestSecondaryFilterListSaga),
  latest(RequestActionTypes.FETCH_ASSIGNEE, getAssignee),
  latest(RequestActionTypes.UPDATE_REQUEST, manageRequestUpdate),
  latest(RequestActionTypes.FETCH_REQUEST_TEMPLATE, getRequestTemplateSaga),
];
