// The public surface of the account side; other features import only this.
export { AccountRoutes } from './accountRoutes';
export type {
  AccountStackParamList,
  AccountRouteName,
  AfterLoginParams,
  LinkQuery,
  LoginViaLinkParams,
  ManageLoginPinParams,
  NewPasswordParams,
  RecoveryContact,
  VerificationParams,
} from './accountParams';
