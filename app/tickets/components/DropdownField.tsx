/*
 * Shows a picked value in a box that looks like a text input but acts as one button. The parent
 * owns both the value and the choice, and `onPress` is its cue to open that choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '../../components/widgets/FieldLabel';
import { ReadOnlyField } from '../../components/widgets/ReadOnlyField';
import { SharedStyles } from '../../core/ui/SharedStyles';
import { useTheme } from '../../core/ui/theme';
import { FontAwesome } from '../../core/ui/icons/families';
import { TextInput } from '../../core/ui/TextInput';

export interface DropdownFieldProps {
  label: string;
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * Counts as true when left out; only an explicit false gives the read-only field.
   */
  canEdit?: boolean;
}

/** A labelled, always-required field whose value is picked from a choice. */
export function DropdownField({ label, value, placeholder, onPress, canEdit = true }: DropdownFieldProps) {
  const theme = useTheme();
  if (!canEdit) return <ReadOnlyField label={label} value={value ?? ''} isRequired />;
  // The input is there for its looks: it is not editable, and `pointerEvents="none"` lets touches
  // reach the surrounding Pressable. The spoken label uses `||`, so an empty value is read as the
  // placeholder.
  return (
    <Pressable onPress={onPress} style={SharedStyles.containerStyle} accessibilityRole="button" accessibilityLabel={`${label}: ${value || placeholder}`}>
      <FieldLabel text={label} isRequired />
      <View style={[SharedStyles.inputContainerStyle, styles.box, { backgroundColor: theme.cardBackground, borderColor: theme.border }]} pointerEvents="none">
        <TextInput
          editable={false}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder}
          style={[SharedStyles.inputStyle, styles.input, { color: theme.textColor }]}
        />
        <FontAwesome name="angle-down" size={20} color={theme.placeholder} />
      </View>
    </Pressable>
  );
}

/**
 * The undefined height overrides any fixed one from the shared style, so the box starts at 40 and
 * can grow with its text.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: undefined, minHeight: 40, paddingVertical: 0 },
  input: { flex: 1, paddingVertical: 6 },
});
