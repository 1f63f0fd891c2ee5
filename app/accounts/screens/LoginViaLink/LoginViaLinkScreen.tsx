/*
 * Signs a user in from a link as soon as the screen opens. The mount effect checks for a session:
 * without one loginViaLink starts at once, with one a dialog asks first, and "Yes" drops the old
 * session before the same path runs. That path trades the link for an access token, the token for
 * a login result, and hands it to onLoginSuccess, which fills the store and settles the login. The
 * error text is the only state: while it is empty the waiting view shows, otherwise the text and
 * the way to the login page.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { dialog } from '../../../core/platform/dialog';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { SessionService } from '../../../core/session/SessionService';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';
import { LogoutActions, UserActions, useAppDispatch } from '../../../core/store';
import { AppText, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { shownText } from '../../../core/utils/errorMessage';
import type { AccountStackParamList } from '../../accountParams';
import { showToast } from '../../components/showToast';
import {
  LOGIN_FAILED,
  LOGIN_NOT_COMPLETED,
  applyCredentialEffect,
  credentialUsername,
  goToNextScreen,
  loginPayload,
  settleLogin,
  userOf,
  type LoginSuccess,
} from '../../login/completeLogin';
import { credentialEffectAfterLinkLogin } from '../../login/credentialRule';
import { dropPreviousSession } from '../../login/dropPreviousSession';

type Props = NativeStackScreenProps<AccountStackParamList, 'LoginViaLink'>;

const LINK_FAILED = LOGIN_NOT_COMPLETED;

/** Turns the token that a login link hands out into a stored session. */
export function LoginViaLinkScreen({ route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // a link whose query does not decode cannot log anyone in: no session check, no logout offer
  const decoded = !!route.params?.urlParams;
  // For an undecoded link the error is there from the first render, so the loader does not flash
  // up.
  const [error, setError] = useState(decoded ? '' : LINK_FAILED);

  const onLoginSuccess = async (result: LoginSuccess) => {
    try {
      const user = userOf(result);
      if (!user) {
        // a user the app cannot use would leave the waiting view up for good
        setError(LINK_FAILED);
        return;
      }
      // Both dispatches come before settleLogin, so the store already holds the user when the
      // login is settled.
      dispatch(UserActions.setUserLogin(loginPayload(result, user)));
      dispatch(UserActions.setUserData());
      await settleLogin(user, async (u) => {
        // Link logins have their own rule, which gets just the stored and the new user name, with
        // no login kind or quick-login offer.
        const effect = credentialEffectAfterLinkLogin(await credentialUsername(), u.username);
        await applyCredentialEffect(effect, u.username, result.token);
      });
    } catch {
      showToast(LOGIN_FAILED, { type: 'error' });
    }
  };

  const loginViaLink = async () => {
    try {
      // Missing route values become empty strings, so the service gets text for the address and
      // the host in any case.
      const { url, urlParams, hostname } = route.params ?? {};
      const link = await SessionService.doLoginViaLink(String(url ?? ''), urlParams, String(hostname ?? ''));
      if (link.error) {
        // A refusal by the link's server can carry a message for the user, such as an expired
        // link; LINK_FAILED is the fallback.
        setError(shownText(link.message, LINK_FAILED));
        return;
      }
      // The link yields only an access token. This call turns it into the login result, and a
      // token without a fetched user ends in the general error.
      const result = await SessionService.onLoginSuccess({ access_token: link.data.accessToken });
      if (result.error) {
        setError(LINK_FAILED);
        return;
      }
      await onLoginSuccess(result);
    } catch {
      setError(LINK_FAILED);
    }
  };

  // As an effect event it sees the current route and dispatch without being a dependency, so a new
  // render does not repeat the session check and the dialog.
  const onChecked = useEffectEvent(async (signedIn: boolean) => {
    if (!signedIn) {
      await loginViaLink();
      return;
    }
    // The record can be missing although a session was found. The name is then empty in the
    // question, and "No" leads to the login page instead of the next screen.
    const user = await AppStorage.getObject<UserRecord>(StorageKeys.user);
    const username = String(user?.username ?? '');
    dialog.alert(
      `Are you sure you want logout from ${username}?`,
      `It will remove all data of ${username} from device and login with link you provided.`,
      [
        { text: 'No', style: 'cancel', onPress: () => void (user ? goToNextScreen(user) : SessionService.goTonLoginScreen()) },
        {
          text: 'Yes',
          // The order matters: loginViaLink waits until the old session is dropped, or the
          // clean-up could remove what the new login has just stored.
          onPress: () => void dropPreviousSession(() => dispatch(LogoutActions.logout())).then(loginViaLink),
        },
      ],
      { cancelable: false },
    );
  });

  useEffect(() => {
    // The error is already on screen, so neither the stored session nor the server is asked.
    if (!decoded) return;
    void SessionService.checkLogin().then(onChecked);
  }, [decoded]);

  // Leaving by back would land on a screen of a session that this one replaces or ends.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back step does not run. The
      // listener goes when the screen loses focus, which gives other screens their back button
      // again.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  return (
    <ScreenBackground>
      <View style={styles.centre}>
        {error ? (
          <>
            <AppText style={[styles.text, { color: theme.textColor }]}>{error}</AppText>
            <Pressable onPress={() => void SessionService.goTonLoginScreen()} accessibilityRole="button" accessibilityLabel="Go to Login Page!">
              <AppText large style={[styles.link, { color: theme.themeColor }]}>
                Go to Login Page!
              </AppText>
            </Pressable>
          </>
        ) : (
          <>
            <Loader />
            <AppText style={[styles.text, { color: theme.textColor }]}>Wait a while verifying url and fetching user data...</AppText>
          </>
        )}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginTop: 12 },
  link: { marginTop: 12, fontWeight: '500' },
});
