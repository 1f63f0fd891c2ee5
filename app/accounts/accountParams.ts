/** Params of a route that the stack is reset to after a login. */
export interface AfterLoginParams {
  isFromLogin?: boolean;
}

/** Query values of a login link, by name; a name without "=" has no value. */
export type LinkQuery = Record<string, string | undefined>;

/** What the link routing hands the link-login screen. */
export interface LoginViaLinkParams {
  /** The whole address that the link resolved to, as received. */
  url: string;
  /** Null when the query does not decode (a broken escape): the screen shows the link's failure. */
  urlParams: LinkQuery | null;
  /** The host of the address, without a port. */
  hostname: string;
}

export interface ManageLoginPinParams {
  /** True: change the current PIN; otherwise set a first one. */
  isUpdate?: boolean;
}

/** Where the reset code went, as the server names them. */
export interface RecoveryContact {
  email?: string;
  phone?: string;
}

export interface VerificationParams {
  /** The user name as sent; absent, "-" is sent for it. */
  username?: string;
  data?: RecoveryContact | null;
}

/** New-user mode sets the first password; otherwise the reset code's `username` and `code` set a new one. */
export interface NewPasswordParams {
  isNewUser?: boolean;
  username?: string;
  code?: string;
}

/** Routes of the account side: sign-in, onboarding, recovery, settings and profiles. */
export type AccountStackParamList = {
  Login: undefined;
  WorkspaceLogin: undefined;
  LoginViaLink: LoginViaLinkParams;
  ChangePassword: undefined;
  NotificationSettings: undefined;
  ThemeSettings: undefined;
  ForgotPassword: undefined;
  VerificationScreen: VerificationParams | undefined;
  NewPassword: NewPasswordParams | undefined;
  VerifyRegistration: AfterLoginParams | undefined;
  LoginPIN: AfterLoginParams | undefined;
  SetProfile: AfterLoginParams | undefined;
  UserProfile: { userId: unknown };
  Settings: undefined;
  Profile: { userId?: unknown } | undefined;
  ConfirmNumberScreen: undefined;
  GetPhoneNumber: undefined;
  WorkspaceURL: undefined;
  VerifyOTP: { phoneNumber?: string } | undefined;
  ManageLoginPin: ManageLoginPinParams | undefined;
};

export type AccountRouteName = keyof AccountStackParamList;
