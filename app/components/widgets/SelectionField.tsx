/*
 * Looks like a text input with a drop-down arrow but acts as one button: a press calls `onPress`,
 * and the caller supplies the new `value` afterwards. When `canEdit` is false it renders a
 * `ReadOnlyField` instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SharedStyles } from '../../core/ui/SharedStyles';
import { useTheme } from '../../core/ui/theme';
import { FieldLabel } from './FieldLabel';
import { ReadOnlyField } from './ReadOnlyField';
import { FontAwesome } from '../../core/ui/icons/families';
import { TextInput } from '../../core/ui/TextInput';

export interface SelectionFieldProps {
  onPress: () => void;
  label: string;
  placeholder: string;
  /**
   * The default of an empty string covers undefined only; null still arrives, which is why the
   * input falls back to an empty string as well.
   */
  value?: string | null;
  isRequired?: boolean;
  canEdit?: boolean;
}

/** A form field whose value is chosen elsewhere (a pick list or a sheet). */
export function SelectionField({ onPress, label, placeholder, value = '', isRequired = true, canEdit = true }: SelectionFieldProps) {
  const theme = useTheme();
  // Stays below `useTheme` so that the same hooks run when `canEdit` changes between renders.
  if (!canEdit) return <ReadOnlyField label={label} value={value} isRequired={isRequired} />;
  // `pointerEvents="none"` on the inner box keeps the disabled input from taking the touch, so a
  // tap on the value reaches the outer `Pressable`. The spoken label uses the placeholder for an
  // empty value: label "Priority", value null and placeholder "Select" give "Priority: Select".
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [SharedStyles.containerStyle, pressed && { opacity: 0.2 }]}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value || placeholder}`}
    >
      <FieldLabel text={label} isRequired={isRequired} />
      <View
        style={[SharedStyles.inputContainerStyle, styles.box, { backgroundColor: theme.cardBackground, borderColor: theme.border }]}
        pointerEvents="none"
      >
        <TextInput
          editable={false}
          showSoftInputOnFocus={false}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder}
          keyboardAppearance={theme.keyboardAppearance}
          style={[SharedStyles.inputStyle, styles.input, { color: theme.textColor }]}
        />
        <FontAwesome name="angle-down" size={20} color={theme.placeholder} style={SharedStyles.inputRightIconContainer} />
      </View>
    </Pressable>
  );
}

/**
 * `box` follows the shared container style in the list, so its undefined height cancels one set
 * there and the field has a minimum height of 40 instead.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: undefined, minHeight: 40, paddingVertical: 0 },
  input: { flex: 1, paddingVertical: 8 },
});
