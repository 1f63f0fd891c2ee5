// The request feature's public surface.
export { RequestRoutes, type RequestStackParamList } from './requestRoutes';
export { RequestActionTypes, RequestActions } from './requestActions';
export { requestReducer } from './requestReducer';
export { requestInitialState, type RequestState } from './requestInitialState';
export type { PickerUser, RequestRecord, RequestTemplate, RequestFormRecord, StatusOption, PermissionFlags } from './requestTypes';
