/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import { IS_KELVANE } from '../core/services/edition';
import type { AccountRouteName } from './accountParams';

// The login screen's own header: transparent, and none at all in the single-server edition.
const loginHeader = { headerTransparent: true, headerShown: !IS_KELVANE } as const;

// A transparent header with nothing but the navigator's back arrow.
const backArrowOnly = { headerTransparent: true, headerTitle: '' } as const;
// The screens whose hardware back closes the app have no header and no iOS back gesture either.
const closesAppOnBack = { headerShown: false, gestureEnabled: false } as const;

/** The routes of the account side, in the order the root stack merges them. */
export const AccountRoutes = {
  Login: {
    getComponent: () => require('./screens/Login/LoginScreenContainer').LoginScreenContainer,
    options: { ...loginHeader, title: 'Login' },
  },
  WorkspaceLogin: {
    getComponent: () => require('./screens/Login/LoginScreenContainer').WorkspaceLoginContainer,
    // no title: the header shows none (the workspace's name is on the screen)
    options: loginHeader,
  },
  LoginViaLink: {
    getComponent: () => require('./screens/LoginViaLink/LoginViaLinkScreen').LoginViaLinkScreen,
    // it leaves only by a stack reset: what lies below belongs to a session it replaces
    // (the browser's header draws a back arrow unless the left side is empty)
    options: { title: 'Login', headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
  },
  ChangePassword: {
    getComponent: () => require('./screens/ChangePassword/ChangePasswordScreen').ChangePasswordScreen,
    options: { title: 'Change Password' },
  },
  NotificationSettings: {
    getComponent: () => require('./screens/NotificationSettings/NotificationSettingsScreen').NotificationSettingsScreen,
    options: { title: 'Notification Settings' },
  },
  ThemeSettings: {
    getComponent: () => require('./screens/ThemeSettings/ThemeSettingsScreen').ThemeSettingsScreen,
    options: { title: 'Theme Settings' },
  },
  ForgotPassword: {
    getComponent: () => require('./screens/ForgotPassword/ForgotPasswordScreen').ForgotPasswordScreen,
    options: backArrowOnly,
  },
  VerificationScreen: {
    getComponent: () => require('./screens/Verification/VerificationScreen').VerificationScreen,
    options: closesAppOnBack,
  },
  NewPassword: {
    // reset mode hides the header and the gesture itself
    getComponent: () => require('./screens/NewPassword/NewPasswordScreen').NewPasswordScreen,
    options: backArrowOnly,
  },
  VerifyRegistration: {
    getComponent: () => require('./screens/Onboarding/VerifyRegistrationScreen').VerifyRegistrationScreen,
    options: closesAppOnBack,
  },
  LoginPIN: {
    getComponent: () => require('./screens/Onboarding/LoginPINScreen').LoginPINScreen,
    options: closesAppOnBack,
  },
  SetProfile: {
    getComponent: () => require('./screens/Onboarding/SetProfileScreen').SetProfileScreen,
    options: closesAppOnBack,
  },
  UserProfile: {
    getComponent: () => require('./screens/UserProfile/UserProfileScreen').UserProfileScreen,
    options: { title: 'User Profile' },
  },
  Settings: {
    getComponent: () => require('./screens/Settings/SettingsScreen').SettingsScreen,
    options: { title: 'Settings' },
  },
  Profile: {
    getComponent: () => require('./screens/Profile/ProfileScreen').ProfileScreen,
    options: { title: 'Profile' },
  },
  ConfirmNumberScreen: {
    getComponent: () => require('./screens/PhoneVerification/ConfirmNumberScreen').ConfirmNumberScreen,
    options: { title: 'Confirm Number', headerShown: false },
  },
  GetPhoneNumber: {
    getComponent: () => require('./screens/PhoneVerification/GetPhoneNumberScreen').GetPhoneNumberScreen,
    options: { title: 'Phone Number', headerShown: false },
  },
  WorkspaceURL: {
    getComponent: () => require('./screens/WorkspaceURL/WorkspaceURLScreen').WorkspaceURLScreen,
    options: { headerShown: false },
  },
  VerifyOTP: {
    getComponent: () => require('./screens/PhoneVerification/VerifyOTPScreen').VerifyOTPScreen,
    options: { title: 'Verify OTP', headerShown: false },
  },
  ManageLoginPin: {
    getComponent: () => require('./screens/ManageLoginPin/ManageLoginPinScreen').ManageLoginPinScreen,
  },
} satisfies Record<AccountRouteName, RouteEntry> & RouteMap;
