/* eslint-disable @typescript-eslint/no-require-imports -- the login and workspace entry screens are in the first script */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import { IS_KELVANE } from '../core/services/edition';
import type { AccountRouteName } from './accountParams';

// The login screen's own header: transparent, and none at all in the single-server edition.
const loginHeader = { headerTransparent: true, headerShown: !IS_KELVANE } as const;

// A transparent header with nothing but the navigator's back arrow (and no empty heading either).
const backArrowOnly = { headerTransparent: true, headerTitle: () => null } as const;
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
    getComponent: lazyScreen(() => import('./screens/LoginViaLink/LoginViaLinkScreen'), 'LoginViaLinkScreen'),
    // it leaves only by a stack reset: what lies below belongs to a session it replaces
    // (the browser's header draws a back arrow unless the left side is empty)
    options: { title: 'Login', headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
  },
  ChangePassword: {
    getComponent: lazyScreen(() => import('./screens/ChangePassword/ChangePasswordScreen'), 'ChangePasswordScreen'),
    options: { title: 'Change Password' },
  },
  NotificationSettings: {
    getComponent: lazyScreen(() => import('./screens/NotificationSettings/NotificationSettingsScreen'), 'NotificationSettingsScreen'),
    options: { title: 'Notification Settings' },
  },
  ThemeSettings: {
    getComponent: lazyScreen(() => import('./screens/ThemeSettings/ThemeSettingsScreen'), 'ThemeSettingsScreen'),
    options: { title: 'Theme Settings' },
  },
  ForgotPassword: {
    getComponent: lazyScreen(() => import('./screens/ForgotPassword/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
    options: backArrowOnly,
  },
  VerificationScreen: {
    getComponent: lazyScreen(() => import('./screens/Verification/VerificationScreen'), 'VerificationScreen'),
    options: closesAppOnBack,
  },
  NewPassword: {
    // reset mode hides the header and the gesture itself
    getComponent: lazyScreen(() => import('./screens/NewPassword/NewPasswordScreen'), 'NewPasswordScreen'),
    options: backArrowOnly,
  },
  VerifyRegistration: {
    getComponent: lazyScreen(() => import('./screens/Onboarding/VerifyRegistrationScreen'), 'VerifyRegistrationScreen'),
    options: closesAppOnBack,
  },
  LoginPIN: {
    getComponent: lazyScreen(() => import('./screens/Onboarding/LoginPINScreen'), 'LoginPINScreen'),
    options: closesAppOnBack,
  },
  SetProfile: {
    getComponent: lazyScreen(() => import('./screens/Onboarding/SetProfileScreen'), 'SetProfileScreen'),
    options: closesAppOnBack,
  },
  UserProfile: {
    getComponent: lazyScreen(() => import('./screens/UserProfile/UserProfileScreen'), 'UserProfileScreen'),
    options: { title: 'User Profile' },
  },
  Settings: {
    getComponent: lazyScreen(() => import('./screens/Settings/SettingsScreen'), 'SettingsScreen'),
    options: { title: 'Settings' },
  },
  Profile: {
    getComponent: lazyScreen(() => import('./screens/Profile/ProfileScreen'), 'ProfileScreen'),
    options: { title: 'Profile' },
  },
  ConfirmNumberScreen: {
    getComponent: lazyScreen(() => import('./screens/PhoneVerification/ConfirmNumberScreen'), 'ConfirmNumberScreen'),
    options: { title: 'Confirm Number', headerShown: false },
  },
  GetPhoneNumber: {
    getComponent: lazyScreen(() => import('./screens/PhoneVerification/GetPhoneNumberScreen'), 'GetPhoneNumberScreen'),
    options: { title: 'Phone Number', headerShown: false },
  },
  WorkspaceURL: {
    getComponent: () => require('./screens/WorkspaceURL/WorkspaceURLScreen').WorkspaceURLScreen,
    options: { headerShown: false },
  },
  VerifyOTP: {
    getComponent: lazyScreen(() => import('./screens/PhoneVerification/VerifyOTPScreen'), 'VerifyOTPScreen'),
    options: { title: 'Verify OTP', headerShown: false },
  },
  ManageLoginPin: {
    getComponent: lazyScreen(() => import('./screens/ManageLoginPin/ManageLoginPinScreen'), 'ManageLoginPinScreen'),
  },
} satisfies Record<AccountRouteName, RouteEntry> & RouteMap;
