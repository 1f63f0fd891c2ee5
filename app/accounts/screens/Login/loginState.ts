/** The quick-login offer: none, the PIN alone, or a biometric kind with the PIN. */
export type SupportedType = '' | 'PIN' | 'Face ID' | 'Fingerprint';

/** "Workspace" selects workspace mode; any other value single-server mode. */
export const isWorkspaceMode = (type: string | undefined) => type === 'Workspace';

export interface LoginState {
  username: string;
  password: string;
  isLogging: boolean;
  errorMessage: string;
  usernameErrorMessage: string;
  /** The loader in place of the form (workspace mode, until the stored workspace is read). */
  isLoading: boolean;
  logoURL: string;
  supportedType: SupportedType;
  workspaceName: string;
  loginType: string;
}

/** The fields and error texts that the form reports back. */
export type LoginFormChange = Partial<Pick<LoginState, 'username' | 'password' | 'errorMessage' | 'usernameErrorMessage'>>;

export function initialLoginState(type: string | undefined, workspaceName: string | undefined): LoginState {
  return {
    username: '',
    password: '',
    isLogging: false,
    errorMessage: '',
    usernameErrorMessage: '',
    isLoading: isWorkspaceMode(type),
    logoURL: '',
    supportedType: '',
    workspaceName: workspaceName ?? '',
    loginType: type ?? '',
  };
}
