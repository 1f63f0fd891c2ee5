// The store's public surface for screens and features. The store itself (`AppStore`) and the
// root reducer are imported from their own modules, so that a feature importing this index does
// not pull the whole tree into an import cycle.
export { CoreActionTypes, type CoreActionType } from './CoreActionTypes';
export { UserActions } from './UserActions';
export { LogoutActions, type LogoutAction } from './LogoutActions';
export { initialStates } from './initialStates';
export { useAppDispatch, useAppSelector } from './hooks';
export { selectUser, selectSignedInUser, selectSettings } from './selectors';
export type { RootState, StateTree } from './rootReducer';
export type { AppDispatch } from './createAppStore';
export type { ItemState } from './itemReducer';
export type { UserState } from './userInitialState';
export type { LoginPayload, SetUserAction, SetUserDataAction } from './userReducer';
export type { LogoutState } from './logoutReducer';
export type {
  SettingsState,
  HelpSupportRecord,
  NotificationConfig,
  NotificationConfigItem,
} from './settingsInitialState';
export type { HelpSupportSuccessAction, HelpSupportFailAction } from './settingsReducer';
