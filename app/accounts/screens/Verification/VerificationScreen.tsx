/*
 * Takes a four-digit recovery code, has the server check it, and passes the user name and accepted
 * code on to the `NewPassword` screen. A check starts by itself when the last cell is filled, or
 * again from the Verify button. Each check takes a number from `checkId`, and editing the code
 * raises that number, so an answer for an outdated code is dropped. Resending runs apart from
 * this, with its own flag and a covering loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CodeInput } from '../../../core/platform/codeInput';
import { SessionService } from '../../../core/session/SessionService';
import { AppText, GradientButton, Loader, SharedStyles, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { AccountStackParamList } from '../../accountParams';
import { showToast } from '../../components/showToast';
import { isAccepted, messageOr } from '../../components/signInAnswer';
import { SignInPage } from '../../components/SignInPage';
import { useExitOnBack } from '../../components/useExitOnBack';
import { SEND_FAILED, codeSentMessage } from '../ForgotPassword/recoveryContact';

type Props = NativeStackScreenProps<AccountStackParamList, 'VerificationScreen'>;

/**
 * Sets both the number of cells and the length at which a code counts as complete.
 */
const CODE_LENGTH = 4;
/**
 * Short pause between an accepted code and the move to the next screen.
 */
const TO_NEW_PASSWORD_MS = 200;

/** The second step of password recovery: the code from the e-mail or text, checked as soon as it is complete. */
export function VerificationScreen({ navigation, route }: Props) {
  const theme = useTheme();
  // A missing or empty user name becomes '-', and that is then what the service calls receive.
  const username = route.params?.username || '-';
  const otherData = route.params?.data;
  const [code, setCode] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // only the newest check may act: a code changed meanwhile makes the earlier answer stale
  const checkId = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the pause cancels the pending move, so `NewPassword` is not pushed from a
  // screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  useExitOnBack();

  // Checks the code it is given, not the one in state, which may not have been updated yet when
  // `onChangeCode` calls this.
  const verify = async (typed: string) => {
    const id = ++checkId.current;
    setIsVerifying(true);
    const answer = await SessionService.verifyResetPassword({ username, code: typed });
    // Suppose 1234 starts check 1 and the user then deletes a digit, which raises the counter to
    // 2. When the answer to check 1 arrives, 1 no longer equals 2 and it is ignored, whether it
    // accepted the code or not.
    if (id !== checkId.current) return;
    if (isAccepted(answer)) {
      const message = messageOr(answer, '');
      if (message) showToast(message, { long: true });
      // Sends on the code that was accepted. The timer is kept in the ref so that editing the code
      // or leaving the screen can still stop the move.
      timer.current = setTimeout(() => navigation.push('NewPassword', { username, code: typed }), TO_NEW_PASSWORD_MS);
      return;
    }
    // Reached only when the newest check is refused. The code stays in the cells, so Verify can
    // send it again.
    setIsVerifying(false);
    setErrorMessage(messageOr(answer, 'Verification code does not match.'));
  };

  // Runs at each edit. A complete code is checked at once; any shorter one undoes whatever the
  // previous code had started.
  const onChangeCode = (typed: string) => {
    setCode(typed);
    if (typed.length === CODE_LENGTH) {
      void verify(typed);
      return;
    }
    // Makes a running check stale, and the next line stops a move already scheduled by an accepted
    // one. The progress state has to be cleared here, because the stale answer returns before it
    // would do so.
    checkId.current += 1;
    clearTimeout(timer.current);
    setIsVerifying(false);
    setErrorMessage('');
  };

  // Lets the user repeat a check of the same code, for example after a refusal; an incomplete code
  // only brings up the reminder.
  const onVerify = () => {
    if (code.length === CODE_LENGTH) void verify(code);
    else showToast('Please enter the verification code that we just sent on your email address and phone.');
  };

  // A second press is ignored while a request is running. An accepted answer shows a toast only if
  // it brings a message, while a refusal falls back to `SEND_FAILED`.
  const onResend = async () => {
    if (isResending) return;
    setIsResending(true);
    const answer = await SessionService.forgotPassword(username);
    setIsResending(false);
    if (isAccepted(answer)) {
      const message = messageOr(answer, '');
      if (message) showToast(message, { long: true });
    } else {
      showToast(messageOr(answer, SEND_FAILED), { type: 'error' });
    }
  };

  // The resending overlay comes after the page and fills the same parent, so it lies on top of the
  // form while the request runs.
  return (
    <View style={styles.fill}>
      <SignInPage picture="forgot_password_img" title="Enter Verification Code" text={codeSentMessage(otherData)} testID="verification.page">
        {errorMessage ? (
          <AppText style={[styles.error, { color: theme.red }]} accessibilityLiveRegion="polite">
            {errorMessage}
          </AppText>
        ) : null}
        <CodeInput
          value={code}
          onChangeCode={onChangeCode}
          cellCount={CODE_LENGTH}
          colors={{ text: theme.textColor, border: theme.border, filledBorder: theme.orange, focusedBorder: theme.themeColor }}
          clearOnFocus={CommonUtils.isIOS}
          accessibilityLabel="Verification code"
          testID="verification.code"
          style={styles.code}
        />
        <View style={styles.resendRow}>
          <AppText style={[styles.question, { color: theme.lightGray }]}>{"Didn't receive the Verification Code?"}</AppText>
          <Pressable onPress={() => void onResend()} accessibilityRole="button" accessibilityLabel="Resend">
            <AppText style={[SharedStyles.textButton, { color: theme.orange }]}>Resend</AppText>
          </Pressable>
        </View>
        <View style={styles.spacer} />
        <GradientButton
          title="Verify"
          isProcessing={isVerifying}
          onBtnPress={onVerify}
          isChild
          subText="Back to Login"
          onSubPress={() => void SessionService.goTonLoginScreen()}
        />
      </SignInPage>
      {isResending ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.overlayBack }]} testID="verification.resending">
          <Loader size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { textAlign: 'center', marginBottom: 8 },
  code: { width: '80%', alignSelf: 'center' },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  question: { fontWeight: '500' },
  spacer: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
