/*
 * Takes a user name, has the session service ask the server for a recovery code, and moves on to
 * the code screen when the answer is accepted. The button and the keyboard's send key both run
 * `onSubmit`, which keeps one request in flight through `isProcessing`. A refusal stays on this
 * screen as text under the field, with the typed name untouched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { SessionService } from '../../../core/session/SessionService';
import { GradientButton, useTheme } from '../../../core/ui';
import type { AccountStackParamList } from '../../accountParams';
import { LoginInput, type LoginInputHandle } from '../../components/LoginInput';
import { showToast } from '../../components/showToast';
import { dataOf, isAccepted, messageOr, trimmedOrAsTyped } from '../../components/signInAnswer';
import { SignInPage } from '../../components/SignInPage';
import { SEND_FAILED, recoveryContact } from './recoveryContact';

type Props = NativeStackScreenProps<AccountStackParamList, 'ForgotPassword'>;

const INTRO =
  'Please enter the username associated  with your account. We will send a verification code on your email address and phone to reset your password.';

/** The first step of password recovery: the server sends a code for the user name. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const theme = useTheme();
  const [username, setUsername] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  const [usernameErrorMessage, setUsernameErrorMessage] = useState('');
  const field = useRef<LoginInputHandle>(null);

  const onSubmit = async () => {
    // The keyboard's send key is not disabled by the busy button, so the second request has to be
    // stopped here.
    if (isProcessing) return;
    const name = trimmedOrAsTyped(username);
    // Just an empty field stops here. Blanks alone come back from the trim as typed, so '   ' is
    // truthy and goes to the server, which refuses it.
    if (!name) {
      setUsernameErrorMessage('Enter valid username.');
      field.current?.shake();
      return;
    }
    setIsProcessing(true);
    const answer = await SessionService.forgotPassword(name);
    // Reset before the answer is examined, so the button is free again after a refusal and also
    // when the user comes back from the code screen.
    setIsProcessing(false);
    if (isAccepted(answer)) {
      // With the empty fallback, an accepted answer without a message shows no toast and still
      // moves on.
      const message = messageOr(answer, '');
      if (message) showToast(message, { long: true });
      // Passes on the name as sent, not as typed: '  jdoe  ' travels as 'jdoe', so the later steps
      // ask about the same user.
      navigation.push('VerificationScreen', { username: name, data: recoveryContact(dataOf(answer)) });
    } else {
      setUsernameErrorMessage(messageOr(answer, SEND_FAILED));
    }
  };

  return (
    <SignInPage picture="forgot_password_img" title="Forgot Your Password?" text={INTRO} testID="forgotPassword.page">
      <LoginInput
        ref={field}
        icon="user_active"
        iconTint={theme.themeColor}
        placeholder="Username"
        accessibilityLabel="Username"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={() => void onSubmit()}
        value={username}
        onChangeText={(text) => {
          setUsername(text);
          // The old error goes with the first edit, since it spoke about the former text.
          setUsernameErrorMessage('');
        }}
        errorMessage={usernameErrorMessage}
        testID="forgotPassword.username"
      />
      <GradientButton title="Get Verification Code" isProcessing={isProcessing} onBtnPress={() => void onSubmit()} />
    </SignInPage>
  );
}
