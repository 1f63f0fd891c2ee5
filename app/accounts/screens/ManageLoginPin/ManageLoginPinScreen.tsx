/*
 * Collects a new login PIN twice, plus the current one when an existing PIN is being changed, and
 * sends it to the server together with the device id. Typing four digits moves the focus onward.
 * Submit trims the values, lets pinFormProblem stop a bad form, and then takes one of two paths:
 * changing the PIN, or setting a first one and writing the credential entry afterwards. Both paths
 * share the isUpdating flag, which drives the button's busy state and blocks a second submit, and
 * both leave the screen only on success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { deviceInfo } from '../../../core/platform/deviceInfo';
import { LinkRouter } from '../../../core/routing/LinkRouter';
import { PIN_TEXTS, PasscodeService, type QuickLoginStatus } from '../../../core/services/PasscodeService';
import { FormScrollView, GradientButton, ScreenBackground } from '../../../core/ui';
import { errorText } from '../../../core/utils/errorMessage';
import type { AccountStackParamList } from '../../accountParams';
import { showToast } from '../../components/showToast';
import { PinField } from './PinField';
import { pinFormProblem } from './pinFormProblem';
import type { TextInput } from '../../../core/ui/TextInput';

type Props = NativeStackScreenProps<AccountStackParamList, 'ManageLoginPin'>;


/** Sets a first login PIN, or changes the current one. */
export function ManageLoginPinScreen({ navigation, route }: Props) {
  // Missing params, or anything but a literal true, mean the first-PIN mode.
  const isUpdate = route.params?.isUpdate === true;
  const [pins, setPins] = useState({ currentPin: '', newPin: '', confirmPin: '' });
  const [isUpdating, setIsUpdating] = useState(false);
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  // Set in a layout effect so the title for the mode is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isUpdate ? 'Change Login PIN' : 'Set Login PIN' });
  }, [navigation, isUpdate]);

  // Stores the text and moves on once four digits are in: current to new, new to confirm. With
  // '123' the focus stays, with '1234' it jumps. The confirm field has no successor, so completing
  // it changes nothing but the value.
  const onTextChange = (field: keyof typeof pins, text: string) => {
    setPins((p) => ({ ...p, [field]: text }));
    if (text.length < 4) return;
    if (field === 'currentPin') newField.current?.focus();
    if (field === 'newPin') confirmField.current?.focus();
  };

  // Failure arrives in two forms. A falsy result means the service has already shown a toast, so
  // showing another would double it; a thrown error has not been shown yet and gets its toast
  // here, with PIN_TEXTS.change as the fallback text.
  const resetPasscode = async (oldPasscode: string, passcode: string) => {
    setIsUpdating(true);
    try {
      const changed = await PasscodeService.changeLoginPin({ device_id: await deviceInfo.getUniqueId(), old_passcode: oldPasscode, passcode, is_faceid_is_on: true });
      setIsUpdating(false);
      if (!changed) return; // the service has shown the failure
      navigation.goBack();
      showToast('Login PIN has been changed successfully.', { type: 'success' });
    } catch (error) {
      setIsUpdating(false);
      showToast(errorText(error, PIN_TEXTS.change), { type: 'error' });
    }
  };

  // Works in two stages with separate error handling: the server request first, then the
  // credential entry. Keeping them apart stops a failed credential write from being reported as a
  // refused PIN.
  const setFirstPin = async (passcode: string) => {
    setIsUpdating(true);
    let isOn: QuickLoginStatus | undefined;
    try {
      isOn = await PasscodeService.setLoginPin({ device_id: await deviceInfo.getUniqueId(), passcode, is_faceid_is_on: true });
    } catch (error) {
      // the server says why it refused ("The Login PIN must be 4 digits.")
      setIsUpdating(false);
      showToast(errorText(error, PIN_TEXTS.set), { type: 'error' });
      return;
    }
    setIsUpdating(false);
    if (!isOn) return; // the service has shown the failure
    try {
      // the settings menu reads the credential entry again when it comes back into view
      await LinkRouter.setKeychain();
      // Reached only when setKeychain has resolved, so the screen underneath finds the new entry
      // when it comes back into view.
      navigation.goBack();
      showToast('Login PIN has been added successfully.', { type: 'success' });
    } catch {
      // the credential entry could not be written: the screen stays as it was
    }
  };

  const onSubmit = () => {
    // Ignores a press while a request is running, so one PIN is not sent twice.
    if (isUpdating) return;
    Keyboard.dismiss();
    const trimmed = { currentPin: pins.currentPin.trim(), newPin: pins.newPin.trim(), confirmPin: pins.confirmPin.trim() };
    const problem = pinFormProblem(trimmed, isUpdate);
    if (problem) {
      showToast(problem, { type: 'error' });
      return;
    }
    // The promise can be dropped because both functions catch the errors of their requests
    // themselves.
    void (isUpdate ? resetPasscode(trimmed.currentPin, trimmed.newPin) : setFirstPin(trimmed.newPin));
  };

  return (
    <ScreenBackground>
      <FormScrollView contentContainerStyle={styles.content} testID="managePin.form">
        {isUpdate ? (
          <PinField label="Current Login PIN" value={pins.currentPin} onChangeText={(t) => onTextChange('currentPin', t)} testID="managePin.current" />
        ) : null}
        <PinField
          ref={newField}
          label={isUpdate ? 'New Login PIN' : 'Login PIN'}
          value={pins.newPin}
          onChangeText={(t) => onTextChange('newPin', t)}
          testID="managePin.new"
        />
        <PinField
          ref={confirmField}
          label={isUpdate ? 'Confirm New Login PIN' : 'Confirm Login PIN'}
          value={pins.confirmPin}
          onChangeText={(t) => onTextChange('confirmPin', t)}
          testID="managePin.confirm"
        />
        <GradientButton title="Submit" isProcessing={isUpdating} onBtnPress={onSubmit} />
      </FormScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
});
