/*
 * Shows a label and a link side by side, wrapping when they don't fit, and passes the given `id`
 * back when the link is pressed.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { useTheme } from '../../core/ui/theme';

export interface LabelLinkLineProps<I> {
  /**
   * Joined to the value with no space between them, so it has to bring its own separator: "Agent:
   * " and "Ann" are read out as "Agent: Ann".
   */
  label: string;
  value?: string | null;
  id?: I;
  /**
   * Receives `id` untouched, which means undefined when the line was given none.
   */
  onPress: (id: I | undefined) => void;
  /**
   * Applied after the row's own style, so it can override the bottom margin; `exNameOuter` styles
   * just the box around the value.
   */
  exStyle?: StyleProp<ViewStyle>;
  exNameOuter?: StyleProp<ViewStyle>;
}

/** A label followed by a tappable value, for the lines that name a person. */
export function LabelLinkLine<I>({ label, value, id, onPress, exStyle, exNameOuter }: LabelLinkLineProps<I>) {
  const theme = useTheme();
  return (
    <View style={[styles.row, exStyle]}>
      <AppText style={{ color: theme.lightText }}>{label}</AppText>
      <View style={exNameOuter}>
        <Pressable onPress={() => onPress(id)} accessibilityRole="link" accessibilityLabel={`${label}${value ?? ''}`}>
          <AppText large style={{ color: theme.themeColor }}>
            {value ?? ''}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 10 },
});
