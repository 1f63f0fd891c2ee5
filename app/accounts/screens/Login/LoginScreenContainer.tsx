import { LogoutActions, UserActions, useAppDispatch, type LoginPayload } from '../../../core/store';
import { LoginScreen } from './LoginScreen';

function useLoginActions() {
  const dispatch = useAppDispatch();
  return {
    logout: () => dispatch(LogoutActions.logout()),
    setUserLogin: (result: LoginPayload) => dispatch(UserActions.setUserLogin(result)),
  };
}

/** Route `Login`: the single-server mode. */
export function LoginScreenContainer() {
  return <LoginScreen type="Kelvane" {...useLoginActions()} />;
}

/** Route `WorkspaceLogin`: the workspace mode, above the workspace entry. */
export function WorkspaceLoginContainer() {
  return <LoginScreen type="Workspace" workspaceName="Ostrel LLC" {...useLoginActions()} />;
}
