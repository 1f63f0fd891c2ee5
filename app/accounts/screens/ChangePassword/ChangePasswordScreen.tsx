import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton, ScreenBackground, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { LoginInput, type LoginInputHandle } from '../../components/LoginInput';
import { showToast } from '../../components/showToast';
import { ProfileService } from '../../profile/ProfileService';
import { FieldStepBar } from './FieldStepBar';
import { readPasswordAnswer, readPasswordFailure, type PasswordOutcome } from './passwordAnswer';

/**
 * Serves as the first state and as the reset after success; its keys are also the names that
 * `field` accepts.
 */
const EMPTY = { currentPassword: '', newPassword: '', confirmPassword: '' };
/**
 * Links the inputs to the bar: both sides must carry the same id, or iOS shows no bar.
 */
const FIELD_BAR = 'changePassword.fieldBar';

/** The signed-in user changes the password: the current one, and the new one twice. */
export function ChangePasswordScreen() {
  const theme = useTheme();
  const [fields, setFields] = useState(EMPTY);
  const [isLoading, setIsLoading] = useState(false);
  const [confirmPasswordErrorMessage, setConfirmError] = useState('');
  const currentField = useRef<LoginInputHandle>(null);
  const newField = useRef<LoginInputHandle>(null);
  const confirmField = useRef<LoginInputHandle>(null);
  const [focused, setFocused] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ProfileService.cancelHttpCalls();
    };
  }, []);

  const show = (outcome: PasswordOutcome) => {
    setIsLoading(false);
    if (outcome.kind === 'changed') {
      setFields(EMPTY);
      showToast(outcome.message, { type: 'success' });
      return;
    }
    if (outcome.kind === 'refused' && outcome.validation) setConfirmError(outcome.validation);
    if (outcome.message) showToast(outcome.message, { type: 'error' });
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (isLoading) return;
    const { currentPassword, newPassword, confirmPassword } = fields;
    if (!currentPassword || !newPassword || !confirmPassword) {
      showToast('Please fill the complete details.', { type: 'error' });
      return;
    }
    if (newPassword !== confirmPassword) {
      showToast('New password and confirm password does not match.', { type: 'error' });
      return;
    }
    setIsLoading(true);
    let outcome: PasswordOutcome | null;
    try {
      outcome = readPasswordAnswer(await ProfileService.changePassword({ old_password: currentPassword, new_password: newPassword }));
    } catch (error) {
      outcome = readPasswordFailure(error);
    }
    if (outcome && mounted.current) show(outcome);
  };

  const field = (name: keyof typeof EMPTY, place: number) => ({
    value: fields[name],
    inputAccessoryViewID: CommonUtils.isIOS ? FIELD_BAR : undefined,
    onFocus: () => setFocused(place),
    secureTextEntry: true,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    icon: 'key' as const,
    iconTint: theme.themeColor,
  });

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.fields}>
          <LoginInput
            {...field('currentPassword', 0)}
            ref={currentField}
            placeholder="Current Password"
            autoFocus
            returnKeyType="next"
            submitBehavior="submit"
            onChangeText={(t) => setFields((f) => ({ ...f, currentPassword: t }))}
            onSubmitEditing={() => newField.current?.focus()}
            testID="changePassword.current"
          />
          <LoginInput
            {...field('newPassword', 1)}
            ref={newField}
            placeholder="New Password"
            returnKeyType="next"
            submitBehavior="submit"
            onChangeText={(t) => {
              setFields((f) => ({ ...f, newPassword: t }));
              setConfirmError('');
            }}
            onSubmitEditing={() => confirmField.current?.focus()}
            testID="changePassword.new"
          />
          <LoginInput
            {...field('confirmPassword', 2)}
            ref={confirmField}
            placeholder="Confirm New Password"
            returnKeyType="done"
            onChangeText={(t) => setFields((f) => ({ ...f, confirmPassword: t }))}
            onSubmitEditing={() => void submit()}
            errorMessage={confirmPasswordErrorMessage}
            testID="changePassword.confirm"
          />
        </View>
        <GradientButton title="Change Password" isProcessing={isLoading} onBtnPress={() => void submit()} />
      </ScrollView>
      {CommonUtils.isIOS ? <FieldStepBar nativeID={FIELD_BAR} fields={[currentField, newField, confirmField]} current={focused} /> : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  fields: { paddingTop: 10 },
});
