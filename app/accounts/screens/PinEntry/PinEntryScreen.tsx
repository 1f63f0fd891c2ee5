/*
 * Collects a four-digit PIN in a modal and, once every position is filled, either signs in with it
 * or has it removed; there is no submit button. A field's new text goes through enterDigits into
 * `digits`: a single digit before the last field only moves the focus on, and otherwise a complete
 * PIN starts onLogin or removePIN. A login then exchanges the PIN for a token and completes the
 * session before the caller's callback runs. On both paths a refused PIN runs the shake, which
 * empties the fields for another try.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRefused } from '../../../core/http/decode';
import { deviceInfo } from '../../../core/platform/deviceInfo';
import { PIN_TEXTS, PasscodeService } from '../../../core/services/PasscodeService';
import type { TokenData } from '../../../core/session/sessionTypes';
import { SessionService } from '../../../core/session/SessionService';
import { AppText, Loader, ModalHeaderBar, ScreenBackground, useHideBehind, useTheme } from '../../../core/ui';
import { errorText } from '../../../core/utils/errorMessage';
import { showToast } from '../../components/showToast';
import { useShake } from '../../components/useShake';
import { LOGIN_NOT_COMPLETED, type LoginSuccess } from '../../login/completeLogin';
import { PinDots } from './PinDots';
import { BACKSPACE_GUARD_MS, PIN_LENGTH, backspace, enterDigits, firstEmpty, isComplete, type PinDigits } from './pinDigits';
import type { TextInput } from '../../../core/ui/TextInput';

export interface PinEntryScreenProps {
  /** "Login" (the default) signs in with the PIN; any other value removes the PIN. */
  type?: string;
  onClose(): void;
  /** Login: called with the result and "PIN"; removal: called without arguments. */
  onLoginSuccess(result?: LoginSuccess, kind?: 'PIN'): unknown;
}

const FIRST_FOCUS_MS = 500;

/** The four-digit PIN pad of a full-screen modal: PIN login, or confirming the PIN's removal. */
export function PinEntryScreen({ type = 'Login', onClose, onLoginSuccess }: PinEntryScreenProps) {
  const theme = useTheme();
  const loginMode = type === 'Login';
  const [digits, setDigits] = useState<PinDigits>([]);
  const [isLoading, setIsLoading] = useState(false);
  const fields = useRef<(TextInput | null)[]>([]);
  // Time of the last key other than Backspace, null before the first one. With a guard of 20 ms, a
  // digit at 1000 makes a Backspace at 1019 ignored, while one at 1020 acts.
  const lastKeyEventTimestamp = useRef<number | null>(null);
  const { shake, style: shakeStyle } = useShake();
  useHideBehind(true);

  const focus = (index: number) => fields.current[index]?.focus();

  // Clearing the timer on unmount keeps a pad closed within the first half second from still
  // asking for the focus.
  useEffect(() => {
    const timer = setTimeout(() => fields.current[0]?.focus(), FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  // The digits have to go: with the refused ones left in place, the next digit typed in the last
  // field would submit a mixed PIN at once. Clearing and refocusing are handed to `shake` as its
  // callback, while the toast does not wait for it.
  const wrongPasscode = () => {
    shake(() => {
      setDigits([]);
      focus(0);
    });
    showToast('Invalid PIN. Try again!', { type: 'error' });
  };

  // A session that could not be completed comes back as `result.error` and stops here with a
  // toast; the caller's callback runs only for a result without one.
  const onGetToken = async (data: TokenData) => {
    try {
      const result = await SessionService.onLoginSuccess(data);
      setIsLoading(false);
      if (result.error) showToast(LOGIN_NOT_COMPLETED, { type: 'error' });
      else await onLoginSuccess(result, 'PIN');
    } catch {
      setIsLoading(false);
    }
  };

  // Only the exchange of the PIN for a token stands inside the try, so a failure while the session
  // is being completed is not taken for a wrong PIN.
  const onLogin = async (passcode: string) => {
    let token: TokenData;
    try {
      token = await PasscodeService.loginWithPin({ device_id: await deviceInfo.getUniqueId(), passcode });
    } catch (error) {
      setIsLoading(false);
      // the server's "no" is a wrong PIN; a failed request or an answer of another shape is no word on the PIN
      if (isRefused(error)) wrongPasscode();
      else showToast(PIN_TEXTS.login, { type: 'error' });
      return;
    }
    await onGetToken(token);
  };

  // Removal is a setLoginPin call with the flag off, and it carries the PIN so that a wrong one
  // can be refused. Failure has two forms: a falsy result, already shown to the user, and an
  // exception, which is told here.
  const removePIN = async (passcode: string) => {
    setIsLoading(true);
    try {
      const removed = await PasscodeService.setLoginPin({ device_id: await deviceInfo.getUniqueId(), passcode, is_faceid_is_on: false });
      setIsLoading(false);
      if (!removed) return; // the service has shown the failure
      onLoginSuccess();
      showToast('Login PIN has been removed successfully.', { type: 'success', long: true });
    } catch (error) {
      setIsLoading(false);
      if (isRefused(error)) wrongPasscode();
      else showToast(errorText(error, PIN_TEXTS.remove), { type: 'error' });
    }
  };

  const onChangeText = (text: string, index: number) => {
    // the browser's keyboard, and some phone keyboards, offer more than digits
    const entered = enterDigits(digits, index, text);
    // An emptied field also arrives as a text without a digit; its removal from the state is the
    // work of onKeyPress.
    if (entered === null) return;
    const next = entered.digits;
    setDigits(next);
    // A digit replaced at index 1 of a full PIN therefore moves the focus to 2 and sends nothing;
    // only the last field or a paste gets past this point.
    if (!entered.pasted && index < PIN_LENGTH - 1) {
      focus(index + 1);
      return;
    }
    // Pasting "12" into the empty first field fills positions 0 and 1, so the focus goes to
    // position 2.
    if (!isComplete(next)) {
      // a position was skipped, or a paste was short: go to the first empty one
      focus(firstEmpty(next));
      return;
    }
    // onLogin relies on this line for the overlay, since it only ever switches it off.
    setIsLoading(true);
    Keyboard.dismiss();
    const passcode = next.slice(0, PIN_LENGTH).join('');
    void (loginMode ? onLogin(passcode) : removePIN(passcode));
  };

  const onKeyPress = ({ nativeEvent, timeStamp }: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
    const at = typeof timeStamp === 'number' ? timeStamp : Date.now();
    if (nativeEvent.key !== 'Backspace') {
      lastKeyEventTimestamp.current = at;
      return;
    }
    // the Backspace that some keyboards send with a digit's own event is not the user's
    if (lastKeyEventTimestamp.current !== null && at - lastKeyEventTimestamp.current < BACKSPACE_GUARD_MS) return;
    // With 1 and 2 typed and the focus in the empty field at index 2, this keeps only the 1 and
    // moves the focus to index 1. In the first field `target` is null and the focus stays.
    const { digits: kept, focus: target } = backspace(digits, index);
    setDigits(kept);
    if (target !== null) focus(target);
  };

  return (
    <ScreenBackground blurRadius={5}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <ModalHeaderBar title="Enter Login PIN" rightBtn="Cancel" onRightPress={onClose} />
        <View style={styles.fill}>
          <View style={styles.centre}>
            <AppText xxlarge style={styles.title}>
              {loginMode ? 'Login with PIN' : 'Remove Login PIN'}
            </AppText>
            <AppText xlarge>Enter login PIN</AppText>
            <PinDots digits={digits} fields={fields} shakeStyle={shakeStyle} onChangeText={onChangeText} onKeyPress={onKeyPress} />
          </View>
          {isLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.overlayBack }]}>
              <Loader size="small" />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', paddingTop: 40 },
  title: { fontWeight: '800', marginBottom: 8 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
