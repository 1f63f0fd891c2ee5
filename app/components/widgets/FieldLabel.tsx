import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { SharedStyles } from '../../core/ui/SharedStyles';
import { useTheme } from '../../core/ui/theme';

export interface FieldLabelProps {
  text: string;
  isRequired?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The label above a form field, with a red star when the field is required. */
export function FieldLabel({ text, isRequired, style }: FieldLabelProps) {
  const theme = useTheme();
  return (
    <AppText style={[{ marginLeft: 10, color: theme.lightText }, SharedStyles.inputLabel, style]}>
      {`${text} `}
      {isRequired ? <AppText style={{ color: theme.red }}>* </AppText> : null}
    </AppText>
  );
}
