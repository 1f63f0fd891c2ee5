/*
 * Takes one password and sends it down one of two paths, chosen once from the route params. A new
 * user's password is set, the returned user record goes to the store and the stack is replaced by
 * the next onboarding screen. With a reset code, the username and code from the route go along
 * with the password, and the user is then sent back to the login. A refusal on either path ends
 * the busy state and shows its text under the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LinkRouter } from '../../../core/routing/LinkRouter';
import { SessionService } from '../../../core/session/SessionService';
import { isUserRecord } from '../../../core/session/sessionTypes';
import { UserActions, selectSignedInUser, useAppDispatch, useAppSelector } from '../../../core/store';
import { GradientButton, VectorIcon, useTheme } from '../../../core/ui';
import type { AccountStackParamList } from '../../accountParams';
import { LoginInput, type LoginInputHandle } from '../../components/LoginInput';
import { showToast } from '../../components/showToast';
import { dataOf, isAccepted, messageOr, problemText, trimmedOrAsTyped } from '../../components/signInAnswer';
import { SignInPage } from '../../components/SignInPage';
import { useExitOnBack } from '../../components/useExitOnBack';

type Props = NativeStackScreenProps<AccountStackParamList, 'NewPassword'>;

/**
 * Short pause between showing the success toast and leaving for the login.
 */
const TO_LOGIN_MS = 200;

/** Sets the first password of a new account, or, with a reset code, a new password. */
export function NewPasswordScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  // the mode is fixed for the screen's life
  const [isNewUser] = useState(route.params?.isNewUser === true);
  const [newPassword, setNewPassword] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  const [passwordErrorMessage, setPasswordErrorMessage] = useState('');
  const [isSecure, setIsSecure] = useState(true);
  const field = useRef<LoginInputHandle>(null);
  // Held in a ref so that the cleanup below can reach it without a render. Clearing it on unmount
  // keeps a pending jump to the login from firing after the user has already left; clearing an
  // undefined timer does nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // reset mode is a dead end for the back gesture: the code belongs to this one attempt
  useLayoutEffect(() => {
    if (!isNewUser) navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [isNewUser, navigation]);
  // Active in reset mode only, the counterpart of the gesture switched off above.
  useExitOnBack(!isNewUser);

  const backToLogin = () => void SessionService.goTonLoginScreen();

  // On success isProcessing stays true, so onSubmit keeps refusing presses until the stack is
  // replaced. Only a refusal sets it back, which lets the user try again.
  const setUserPassword = async (password: string) => {
    const answer = await SessionService.setNewUserPassword({ password });
    if (!isAccepted(answer)) {
      setIsProcessing(false);
      // a failed request, too, says so: the user would otherwise see only the spinner end
      setPasswordErrorMessage(problemText(answer, 'Failed to set password, Try again!'));
      return;
    }
    showToast('Your Password has been successfully set!', { type: 'success', long: true });
    const record = dataOf(answer);
    // an answer without the user record leaves the held one as it is
    if (isUserRecord(record)) dispatch(UserActions.updateUserData(record));
    // Without a valid user record the router is asked with null rather than with an unchecked
    // object. The store update comes first, so the next screen starts from the new user data.
    const next = await LinkRouter.getOnboardingScreen(isUserRecord(record) ? record : null);
    // Replaces the whole stack instead of pushing, so there is no way back to the password form.
    navigation.reset({ index: 0, routes: [{ name: next as keyof AccountStackParamList }] });
  };

  // The page has a single password field, so the same value fills both password and
  // password_confirmation. Missing route params are sent as empty strings, leaving it to the
  // server to refuse them.
  const resetPassword = async (password: string) => {
    const answer = await SessionService.setNewPassword({
      username: route.params?.username ?? '',
      code: route.params?.code ?? '',
      password,
      password_confirmation: password,
    });
    if (!isAccepted(answer)) {
      setIsProcessing(false);
      setPasswordErrorMessage(messageOr(answer, 'Password reset code does not match.'));
      return;
    }
    showToast('Your Password has been changed successfully! Please login again.', { type: 'success', long: true });
    // isProcessing is still true here, which keeps the form from being sent again during the
    // pause.
    timer.current = setTimeout(backToLogin, TO_LOGIN_MS);
  };

  // Runs from both the button and the keyboard's send key, so the isProcessing guard has to sit
  // here and not only in the button.
  const onSubmit = () => {
    if (isProcessing) return;
    const password = trimmedOrAsTyped(newPassword);
    if (!password) {
      setPasswordErrorMessage('Enter new password.');
      // The shake comes only with an empty field; a refusal by the server shows its text without
      // it.
      field.current?.shake();
      return;
    }
    // Set before the request starts; the two paths clear it only when they fail.
    setIsProcessing(true);
    void (isNewUser ? setUserPassword(password) : resetPassword(password));
  };

  const title = isNewUser ? 'Set Password' : 'New Password';
  // The name falls back to an empty string while no user is held, so the greeting never shows
  // "undefined".
  const text = isNewUser
    ? `Welcome ${user?.name ?? ''} \nPlease set your account password.`
    : 'Your account was verified successfully. Please enter a new password.';

  return (
    <SignInPage picture="forgot_password_img" title={title} text={text} testID="newPassword.page">
      <LoginInput
        ref={field}
        icon="user_active"
        iconTint={theme.themeColor}
        placeholder="Password"
        accessibilityLabel="Password"
        secureTextEntry={isSecure}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        value={newPassword}
        onChangeText={(typed) => {
          setNewPassword(typed);
          // Any edit removes the old error, since it spoke of the text that was sent before.
          setPasswordErrorMessage('');
        }}
        errorMessage={passwordErrorMessage}
        trailing={
          <Pressable
            onPress={() => setIsSecure((secure) => !secure)}
            accessibilityRole="button"
            accessibilityLabel={isSecure ? 'Show password' : 'Hide password'}
            hitSlop={8}
            style={styles.eye}
          >
            <VectorIcon type="materialcommunityicon" name={isSecure ? 'eye' : 'eye-off'} size={30} color={theme.placeholder} />
          </Pressable>
        }
        testID="newPassword.password"
      />
      <GradientButton
        title={isNewUser ? 'Submit' : 'Reset Password'}
        isProcessing={isProcessing}
        onBtnPress={onSubmit}
        isChild={!isNewUser}
        subText="Back to Login"
        onSubPress={backToLogin}
      />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 4 },
});
