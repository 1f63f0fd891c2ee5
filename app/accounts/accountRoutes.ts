/* eslint-disable @typescript-eslint/no-require-imports -- the login and workspace entry screens are in the first script */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import { IS_KELVANE } from '../core/services/edition';
import type { AccountRouteName } from './accountParams';

// Stands in for a screen of the account side that has not landed yet.
const later = (title?: string): RouteEntry => ({
  getComponent: lazyScreen(() => import('../core/navigation/PlaceholderScreen'), 'PlaceholderScreen'),
  options: title ? { title } : undefined,
});

// The login screen's own header: transparent, and none at all in the single-server edition.
const loginHeader = { headerTransparent: true, headerShown: !IS_KELVANE } as const;

/** The routes of the account side, in the order the root stack merges them. */
export const AccountRoutes = {
  Login: {
    getComponent: () => require('./screens/Login/LoginScreenContainer').LoginScreenContainer,
    options: { ...loginHeader, title: 'Login' },
  },
  WorkspaceLogin: {
    getComponent: () => require('./screens/Login/LoginScreenContainer').WorkspaceLoginContainer,
    options: { ...loginHeader, headerTitle: '' },
  },
  LoginViaLink: {
    getComponent: lazyScreen(() => import('./screens/LoginViaLink/LoginViaLinkScreen'), 'LoginViaLinkScreen'),
    // it leaves only by a stack reset: what lies below belongs to a session it replaces
    options: { title: 'Login', headerBackVisible: false, gestureEnabled: false },
  },
  ChangePassword: later('Change Password'),
  NotificationSettings: later('Notification Settings'),
  ThemeSettings: later('Theme Settings'),
  ForgotPassword: later(),
  VerificationScreen: later(),
  NewPassword: later(),
  VerifyRegistration: later(),
  LoginPIN: later(),
  SetProfile: later(),
  UserProfile: later('User Profile'),
  Settings: later('Settings'),
  Profile: later('Profile'),
  ConfirmNumberScreen: later('Confirm Number'),
  GetPhoneNumber: later('Phone Number'),
  WorkspaceURL: {
    getComponent: () => require('./screens/WorkspaceURL/WorkspaceURLScreen').WorkspaceURLScreen,
    options: { headerShown: false },
  },
  VerifyOTP: later('Verify OTP'),
  ManageLoginPin: {
    getComponent: lazyScreen(() => import('./screens/ManageLoginPin/ManageLoginPinScreen'), 'ManageLoginPinScreen'),
  },
} satisfies Record<AccountRouteName, RouteEntry> & RouteMap;
