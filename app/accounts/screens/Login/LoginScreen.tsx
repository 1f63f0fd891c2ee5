/*
 * Holds the state of the sign-in page and brings a successful login into the store. At mount
 * `useLoginStart` resets the store, then feeds the stored user name, the quick-login offer and the
 * workspace into that state through its handlers. A login reported by the form, or a token
 * released by the system prompt, ends in `onLoginSuccess`, which hands the user to the store and
 * then settles the credential entry. The refs `typedName` and `offered` let these async paths read
 * the latest value without a render.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionService } from '../../../core/session/SessionService';
import type { UserRecord, WorkspaceRecord } from '../../../core/session/sessionTypes';
import type { LoginPayload } from '../../../core/store';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { showToast } from '../../components/showToast';
import {
  LOGIN_FAILED,
  LOGIN_NOT_COMPLETED,
  applyCredentialEffect,
  credentialUsername,
  loginPayload,
  settleLogin,
  userOf,
  type LoginSuccess,
} from '../../login/completeLogin';
import { credentialEffectAfterLogin, type LoginKind } from '../../login/credentialRule';
import { LoginForm } from './LoginForm';
import { initialLoginState, isWorkspaceMode, type LoginFormChange, type LoginState } from './loginState';
import { promptForToken, quickLoginOffer } from './quickLogin';
import { useLoginStart } from './useLoginStart';

export interface LoginScreenProps {
  /** "Workspace" for workspace mode; anything else is single-server mode. */
  type?: string;
  /** The title under the logo until the stored workspace's name replaces it. */
  workspaceName?: string;
  logout: () => void;
  setUserLogin: (result: LoginPayload) => void;
}

/** Sign-in by user name and password, or by the quick login the server switched on for this phone. */
export function LoginScreen({ type, workspaceName, logout, setUserLogin }: LoginScreenProps) {
  const [state, setState] = useState<LoginState>(() => initialLoginState(type, workspaceName));
  // Merges over the latest state, so async steps finishing in any order change only their own
  // keys. Its identity never changes, which keeps the callbacks built on it stable.
  const merge = useCallback((change: Partial<LoginState>) => setState((s) => ({ ...s, ...change })), []);
  // Stored names fill the field only until the user types in it.
  const typedName = useRef(false);
  // Whether quick login is offered, for the credential rule after the login.
  const offered = useRef(false);

  const fillUsername = useCallback(
    (username: string) => {
      // Two sources call this, the quick-login entry and the stored login name. The offer is not
      // waited for, so either may come last, and the last one stands until the user types.
      if (!typedName.current) merge({ username });
    },
    [merge],
  );

  const enablePasscode = useCallback(async () => {
    // A failed lookup still offers the PIN, because the server has already switched quick login on
    // by the time this runs.
    const offer = await quickLoginOffer().catch(() => ({ supportedType: 'PIN' as const, username: undefined }));
    offered.current = true;
    merge({ supportedType: offer.supportedType });
    if (offer.username) fillUsername(offer.username);
  }, [fillUsername, merge]);

  useLoginStart(isWorkspaceMode(type), {
    logout,
    enablePasscode: () => void enablePasscode(),
    onStoredUsername: fillUsername,
    // A logo that is no string becomes empty, while a name that is no string keeps the title from
    // the props. Clearing `isLoading` in the same update shows the form with both already in
    // place.
    onWorkspace: (record: WorkspaceRecord) =>
      setState((s) => ({
        ...s,
        isLoading: false,
        logoURL: typeof record.logoURL === 'string' ? record.logoURL : '',
        workspaceName: typeof record.workspace_name === 'string' ? record.workspace_name : s.workspaceName,
      })),
  });

  const manageKeychainOnLogin = async (user: UserRecord, token: string, kind: LoginKind) => {
    // The entry's present user name is read before anything is written, so the rule can compare it
    // with the user now signing in.
    const effect = credentialEffectAfterLogin(await credentialUsername(), user.username, kind, offered.current);
    await applyCredentialEffect(effect, user.username, token);
  };

  const onLoginSuccess = async (result: LoginSuccess, kind: LoginKind = 'pwd') => {
    try {
      merge({ isLogging: true });
      const user = userOf(result);
      // A result without a user is reported in the form's error text, and neither the store nor
      // the credential entry is touched.
      if (!user) {
        merge({ isLogging: false, errorMessage: LOGIN_NOT_COMPLETED });
        return;
      }
      setUserLogin(loginPayload(result, user));
      await settleLogin(user, (u) => manageKeychainOnLogin(u, result.token, kind));
      merge({ isLogging: false });
    } catch {
      showToast(LOGIN_FAILED, { type: 'error' });
      merge({ isLogging: false });
    }
  };

  const onTouchIdSuccess = async (token: string) => {
    merge({ isLogging: true });
    try {
      // The released token is first exchanged for a login result. A result carrying `error` stops
      // here with the form usable again, so the store never receives it.
      const result = await SessionService.onLoginSuccess({ access_token: token });
      if (result.error) {
        showToast('Login failed, Please try again using password.', { type: 'error' });
        merge({ isLogging: false });
        return;
      }
      await onLoginSuccess(result, 'pwd');
    } catch {
      showToast(LOGIN_FAILED, { type: 'error' });
      merge({ isLogging: false });
    }
  };

  const callTouchId = async () => {
    // A second press while a login is running opens no further prompt.
    if (state.isLogging) return;
    // the token leaves the credential store only through the system prompt
    const token = await promptForToken();
    // A null token means the prompt was not passed; the form then stays as it was.
    if (token) await onTouchIdSuccess(token);
  };

  const onStateChange = (change: LoginFormChange) => {
    // Compares with undefined, so emptying the field also counts as typing and a late stored name
    // cannot refill it. A change holding only a password or error text leaves the ref alone.
    if (change.username !== undefined) typedName.current = true;
    merge(change);
  };

  return (
    <ScreenBackground blurRadius={3}>
      {state.isLoading ? (
        <View style={styles.centre}>
          <Loader />
        </View>
      ) : (
        <LoginForm
          {...state}
          onStateChange={onStateChange}
          onLoginSuccess={onLoginSuccess}
          callTouchId={() => void callTouchId()}
          manageIsLogging={(isLogging) => merge({ isLogging })}
        />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
