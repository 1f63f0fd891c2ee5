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
export { SettingsActionTypes, type SettingsActionType } from './settings/SettingsActionTypes';
export { SettingsActions, type OnboardingStepPayload } from './settings/SettingsActions';
export { ProfileService } from './profile/ProfileService';
export { ProfilePhotoPicker, type PickedImage, type PickedDocumentFile } from './profile/ProfilePhotoPicker';
export { ProfileDetailRow, type ProfileDetailRowProps } from './profile/ProfileDetailRow';
export { ProfileHeader, type ProfileHeaderProps } from './profile/ProfileHeader';
export type { ProfileDetailItem, ProfileAnswer, ProfileRecord, ReportingHead, ChangePasswordBody } from './profile/profileTypes';
export type { DirectoryUser } from './users/usersTypes';
