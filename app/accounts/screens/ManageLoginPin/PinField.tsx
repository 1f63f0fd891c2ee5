/*
 * Draws a label above a centred, masked text input and passes on only the digits of what is typed.
 * The value lives with the parent: the input reports cleaned text through onChangeText and shows
 * whatever comes back as value. The label doubles as the accessibility label.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SharedStyles, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { TextInput } from '../../../core/ui/TextInput';

export interface PinFieldProps {
  label: string;
  value: string;
  /**
   * Receives the whole text of the field after filtering, not the single key; '12a' arrives as
   * '12', and clearing the field gives an empty string.
   */
  onChangeText(text: string): void;
  /**
   * Handed straight to the inner TextInput, which lets a parent move the focus here from another
   * field.
   */
  ref?: Ref<TextInput>;
  testID?: string;
}

/** A labelled field of up to four hidden PIN characters. */
export function PinField({ label, value, onChangeText, ref, testID }: PinFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <AppText style={[SharedStyles.inputLabel, { color: theme.textColor }]}>{label}</AppText>
      <TextInput
        ref={ref}
        value={value}
        // a PIN is digits: whatever else a keyboard or a paste offers is dropped
        onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, ''))}
        inputMode="numeric"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        placeholder="Enter 4 digit Login PIN"
        placeholderTextColor={theme.placeholder}
        keyboardAppearance={theme.keyboardAppearance}
        secureTextEntry
        maxLength={4}
        keyboardType={CommonUtils.isIOS ? 'number-pad' : 'numeric'}
        accessibilityLabel={label}
        testID={testID}
        style={[SharedStyles.inputContainerStyle, SharedStyles.inputStyle, styles.input, { color: theme.textColor, borderColor: theme.border }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  input: { textAlign: 'center', height: 44 },
});
