/*
 * Shows a label above a dimmed text input that can't be edited, with null or missing values drawn
 * as empty text. `SelectionField` falls back to it when its value may not be changed.
 */
import { View } from 'react-native';

import { SharedStyles } from '../../core/ui/SharedStyles';
import { useTheme } from '../../core/ui/theme';
import { FieldLabel } from './FieldLabel';
import { TextInput } from '../../core/ui/TextInput';

export interface ReadOnlyFieldProps {
  label: string;
  value?: string | null;
  /**
   * Counts as true when left out, so the star appears unless false is passed.
   */
  isRequired?: boolean;
}

/** A labelled value that cannot be changed. */
export function ReadOnlyField({ label, value, isRequired = true }: ReadOnlyFieldProps) {
  const theme = useTheme();
  // The order of the input's styles matters: `height: undefined` has to follow the shared
  // container style to cancel a height set there and let `minHeight` apply.
  return (
    <View style={{ opacity: 0.8 }} testID="readOnlyField">
      <FieldLabel text={label} isRequired={isRequired} />
      <TextInput
        editable={false}
        value={value ?? ''}
        accessibilityLabel={label}
        style={[SharedStyles.inputContainerStyle, { height: undefined, minHeight: 40, backgroundColor: theme.cardBackground, borderColor: theme.border }, SharedStyles.inputStyle, { color: theme.textColor }]}
      />
    </View>
  );
}
