import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { SessionService } from '../../../core/session/SessionService';
import { AppText } from '../../../core/ui/AppText';
import { FormScrollView } from '../../../core/ui/FormScrollView';
import { GradientButton } from '../../../core/ui/GradientButton';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import { errorText } from '../../../core/utils/errorMessage';
import { LoginInput, type LoginInputHandle } from '../../components/LoginInput';
import { PinEntryScreen } from '../PinEntry/LazyPinEntry';
import { LOGIN_NOT_COMPLETED, type LoginSuccess } from '../../login/completeLogin';
import type { LoginKind } from '../../login/credentialRule';
import { BrandLogo } from './BrandLogo';
import { CredentialForm } from './CredentialForm';
import type { LoginFormChange, LoginState } from './loginState';
import { PoweredByFooter } from './PoweredByFooter';
import { QuickLoginOptions } from './QuickLoginOptions';
import { Modal } from '../../../core/ui/Modal';

/**
 * Takes the whole login state as props, so the form keeps no copy of the texts. `kind` tells the
 * parent how the user signed in: 'pwd' from the password, 'PIN' from the modal.
 */
export interface LoginFormProps extends LoginState {
  onStateChange(change: LoginFormChange): void;
  onLoginSuccess(result: LoginSuccess, kind?: LoginKind): Promise<void>;
  callTouchId(): void;
  manageIsLogging(isLogging: boolean): void;
}

/** The password form of the login screen, with the quick-login links and the PIN modal. */
export function LoginForm(props: LoginFormProps) {
  const { username, password, errorMessage, usernameErrorMessage, isLogging, onStateChange, manageIsLogging } = props;
  const theme = useTheme();
  const [passcodeVisible, setPasscodeVisible] = useState(false);
  const usernameField = useRef<LoginInputHandle>(null);
  const passwordField = useRef<LoginInputHandle>(null);

  const onLogin = async () => {
    if (isLogging) return;
    onStateChange({ errorMessage: '', usernameErrorMessage: '' });
    if (!username) {
      onStateChange({ usernameErrorMessage: 'Enter your username.' });
      usernameField.current?.shake();
      return;
    }
    if (!password) {
      onStateChange({ errorMessage: 'Enter your password.' });
      passwordField.current?.shake();
      return;
    }
    manageIsLogging(true);
    try {
      // sent as typed: a user name of blanks is the server's to refuse
      const answer = await SessionService.doLogin({ username, password });
      if (answer.error) {
        passwordField.current?.shake();
        onStateChange({ errorMessage: errorText(answer.message, 'Login failed, Try again!') });
        manageIsLogging(false);
        return;
      }
      const result = await SessionService.onLoginSuccess(answer.data);
      if (result.error) {
        // the password was accepted, so the fault is not the user's: say so rather than stop
        onStateChange({ errorMessage: LOGIN_NOT_COMPLETED });
        manageIsLogging(false);
        return;
      }
      await props.onLoginSuccess(result, 'pwd');
    } catch {
      manageIsLogging(false);
    }
  };

  const onPressPin = () => setPasscodeVisible(true);
  const onModalClose = () => setPasscodeVisible(false);
  const forgotPassword = () => NavigationService.push('ForgotPassword');

  return (
    <FormScrollView contentContainerStyle={[styles.content, SharedStyles.viewWidth]} testID="login.form">
      <BrandLogo loginType={props.loginType} logoURL={props.logoURL} workspaceName={props.workspaceName} />
      <QuickLoginOptions supportedType={props.supportedType} onPressPin={onPressPin} callTouchId={props.callTouchId} />
      <CredentialForm>
        <LoginInput
          ref={usernameField}
          icon="user_active"
          iconTint={theme.themeColor}
          placeholder="Username / Email"
          accessibilityLabel="Username / Email"
          autoCapitalize="none"
          autoCorrect={false}
          // not an e-mail field: a browser would drop the blanks that the server takes as typed
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          value={username}
          onChangeText={(text) => onStateChange({ username: text, usernameErrorMessage: '' })}
          errorMessage={usernameErrorMessage}
          testID="login.username"
        />
        <LoginInput
          ref={passwordField}
          icon="key"
          placeholder="Password"
          accessibilityLabel="Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void onLogin()}
          value={password}
          onChangeText={(text) => onStateChange({ password: text, errorMessage: '' })}
          errorMessage={errorMessage}
          testID="login.password"
        />
      </CredentialForm>
      <Pressable onPress={forgotPassword} style={styles.forgot} accessibilityRole="button" accessibilityLabel="Forgot password?">
        <AppText style={[SharedStyles.textButton, { color: theme.themeColor }]}>Forgot password?</AppText>
      </Pressable>
      <View style={styles.spacer} />
      <GradientButton title="Login" isProcessing={isLogging} onBtnPress={() => void onLogin()}>
        <PoweredByFooter />
      </GradientButton>
      <Modal visible={passcodeVisible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onModalClose}>
        <PinEntryScreen type="Login" onClose={onModalClose} onLoginSuccess={(result) => (result ? props.onLoginSuccess(result, 'PIN') : undefined)} />
      </Modal>
    </FormScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, and the spacer takes the spare height, which
 * pushes the Login button to the bottom. When the content is taller than the screen, the spacer
 * shrinks and the form scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  forgot: { alignSelf: 'flex-end', marginHorizontal: 10 },
  spacer: { flex: 1 },
});
