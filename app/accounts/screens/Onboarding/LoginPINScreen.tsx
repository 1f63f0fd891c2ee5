/*
 * Collects a login PIN twice, registers it with the server for this device and moves on to the
 * photo step. Both fields share one digit filter, and filling the second submits at once, so the
 * button matters mainly for a shorter or corrected PIN. A submit checks the fields on the phone,
 * sends the PIN, writes the keychain entry and only then advances; a refusal leaves the user here
 * with a toast. Skip takes the same advance without sending anything to the PIN service. The
 * biometry type read on mount drives the explanation, the icon and the back handling.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { deviceInfo } from '../../../core/platform/deviceInfo';
import { LinkRouter } from '../../../core/routing/LinkRouter';
import { PasscodeService, type QuickLoginStatus } from '../../../core/services/PasscodeService';
import { useAppDispatch } from '../../../core/store';
import { AppText, GradientButton, ImageIcon, SharedStyles, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { errorText } from '../../../core/utils/errorMessage';
import { showToast } from '../../components/showToast';
import { SignInPage } from '../../components/SignInPage';
import { useExitOnBack } from '../../components/useExitOnBack';
import { SettingsActions } from '../../settings/SettingsActions';
import { TextInput } from '../../../core/ui/TextInput';

/**
 * Caps both fields and marks the length at which a field moves on by itself. It is no submit
 * check: "12" in both fields can still be sent with the button.
 */
const PIN_LENGTH = 4;
const SET_FAILED = 'Failed to set Login PIN!';

/** A PIN is digits: whatever else a keyboard or a paste offers is dropped. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The sentence under the title for the sign-in kind the phone offers ("Face ID", "Fingerprint", "PIN"). */
export function pinExplanation(supportedType: string | undefined): string {
  // Matches a lower-cased substring, so "FaceID" and "Face ID" give the same sentence. An
  // undefined type becomes an empty text and falls through to the PIN sentence.
  const kind = (supportedType ?? '').toLowerCase();
  if (kind.includes('face')) return 'By creating a PIN, you will enable login with PIN or Face ID.';
  if (kind.includes('finger')) return 'By creating a PIN, you will enable login with PIN or fingerprint.';
  return 'By creating a PIN, you will enable login with PIN.';
}

/** The first problem of the (trimmed) PIN fields, or null; the length is the server's to judge. */
function pinProblem(loginPin: string, confirmPin: string): string | null {
  // The order decides which message wins: a missing first PIN is named before a missing second,
  // and the two are compared only when both hold text.
  if (!loginPin) return 'Login PIN is required.';
  if (!confirmPin) return 'Confirm your Login PIN.';
  if (loginPin !== confirmPin) return 'Login PIN and Confirm PIN do not match.';
  return null;
}

/** The second step of first-login onboarding: a login PIN for quick login, or "Skip". */
export function LoginPINScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [loginPin, setLoginPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  // Undefined means "not read yet", which is not the same as a phone that offers only a PIN; the
  // back handling and the text alignment rely on the difference.
  const [supportedType, setSupportedType] = useState<string | undefined>(undefined);
  const confirmField = useRef<TextInput>(null);

  useEffect(() => {
    // The lookup can settle after the screen is gone; the cleanup lowers this flag so that a late
    // type is not put into state.
    let live = true;
    void CommonUtils.getBiometryType().then((type) => {
      if (live) setSupportedType(type);
    });
    return () => {
      live = false;
    };
  }, []);
  // the exit on back waits for the biometry type, as the explanation does
  useExitOnBack(supportedType !== undefined);

  const nextStep = () => {
    // Runs after an accepted PIN and for "Skip" alike, so both report step 1. The push leaves this
    // screen beneath SetProfile.
    dispatch(SettingsActions.updateOnboardingStep({ step: 1 }));
    NavigationService.push('SetProfile');
  };

  // The pins can be handed in because a state setter does not change the value the running handler
  // sees: on the fourth digit confirmPin may still be "258" while the text is "2580". The button
  // and the send key use the rendered state through the default.
  const onSubmit = async (pins = { loginPin, confirmPin }) => {
    // Drops a submit made while a request is shown as running, such as the send key pressed after
    // the fourth digit has already submitted.
    if (isProcessing) return;
    Keyboard.dismiss();
    const first = pins.loginPin.trim();
    const second = pins.confirmPin.trim();
    const problem = pinProblem(first, second);
    if (problem) {
      showToast(problem, { type: 'error' });
      return;
    }
    setIsProcessing(true);
    let isOn: QuickLoginStatus | undefined;
    try {
      // The device id is awaited inside the try, so a failure to read it ends in the same toast as
      // a failed request.
      isOn = await PasscodeService.setLoginPin({ device_id: await deviceInfo.getUniqueId(), passcode: first, is_faceid_is_on: true }, SET_FAILED);
    } catch (error) {
      // the server says why it refused ("The Login PIN must be 4 digits.")
      showToast(errorText(error, SET_FAILED), { type: 'error' });
      setIsProcessing(false);
      return;
    }
    if (!isOn) {
      // the service has shown the failure
      setIsProcessing(false);
      return;
    }
    // Comes after the server's acceptance, so a refused PIN leaves no credential entry behind.
    await LinkRouter.setKeychain();
    showToast('Login PIN has been added successfully!', { type: 'success' });
    setIsProcessing(false);
    nextStep();
  };

  const known = supportedType !== undefined && !supportedType.includes('PIN');
  return (
    <SignInPage picture="passcode" title="Set Login PIN" testID="loginPin.page">
      <View style={styles.explanation}>
        {known ? (
          <ImageIcon
            name={supportedType.includes('Face') ? 'faceid' : 'touchid'}
            size={32}
            style={{ tintColor: theme.textColor }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {/* centred only for a phone of PIN alone; left while the type is still unknown */}
        <AppText large style={[styles.explanationText, { color: theme.lightText, textAlign: supportedType?.includes('PIN') ? 'center' : 'left' }]}>
          {pinExplanation(supportedType)}
        </AppText>
      </View>
      <PinInput
        placeholder="Enter 4 digit PIN"
        value={loginPin}
        returnKeyType="next"
        onSubmitEditing={() => confirmField.current?.focus()}
        onChangeText={(text) => {
          setLoginPin(text);
          if (text.length === PIN_LENGTH) confirmField.current?.focus();
        }}
      />
      <PinInput
        ref={confirmField}
        placeholder="Confirm 4 digit login PIN"
        value={confirmPin}
        returnKeyType="send"
        onSubmitEditing={() => void onSubmit()}
        onChangeText={(text) => {
          setConfirmPin(text);
          // A mismatch here only toasts and both fields keep their text; deleting a digit and
          // typing another one submits again.
          if (text.length === PIN_LENGTH) void onSubmit({ loginPin, confirmPin: text });
        }}
      />
      <View style={styles.spacer} />
      <GradientButton title="Set PIN" isProcessing={isProcessing} onBtnPress={() => void onSubmit()} isChild subText="Skip" onSubPress={nextStep} />
    </SignInPage>
  );
}

interface PinInputProps {
  placeholder: string;
  value: string;
  returnKeyType: 'next' | 'send';
  onChangeText(text: string): void;
  onSubmitEditing(): void;
  ref?: Ref<TextInput>;
}

/**
 * The caller's handler is taken out and wrapped, so it gets filtered text ("1a2.3 " arrives as
 * "123") and its length checks count digits only.
 */
function PinInput({ ref, onChangeText, ...input }: PinInputProps) {
  const theme = useTheme();
  return (
    <TextInput
      ref={ref}
      {...input}
      onChangeText={(text) => onChangeText(digitsOnly(text))}
      inputMode="numeric"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      accessibilityLabel={input.placeholder}
      secureTextEntry
      maxLength={PIN_LENGTH}
      keyboardType={CommonUtils.isIOS ? 'number-pad' : 'numeric'}
      submitBehavior="submit"
      placeholderTextColor={theme.placeholder}
      keyboardAppearance={theme.keyboardAppearance}
      style={[SharedStyles.loginInputContainer, SharedStyles.loginInputStyle, styles.pin, { color: theme.textColor, borderColor: theme.border }]}
    />
  );
}

/**
 * In the pin style, the undefined height cancels one set by the shared input styles earlier in the
 * array, so minHeight lets the field grow with large text.
 */
const styles = StyleSheet.create({
  explanation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10, paddingHorizontal: 10 },
  explanationText: { flexShrink: 1, marginLeft: 8 },
  pin: { textAlign: 'center', height: undefined, minHeight: 48 },
  spacer: { flex: 1 },
});
