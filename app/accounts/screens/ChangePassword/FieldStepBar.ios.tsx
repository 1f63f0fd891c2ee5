/*
 * Draws the iOS keyboard bar, which moves the focus within a form. It keeps no state: the form
 * passes its field refs and the focused index, and gives a new index once a field reports its
 * focus.
 */
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../core/ui';
import { MaterialCommunityIcons } from '../../../core/ui/icons/families';
import type { FieldStepBarProps } from './fieldStepBarTypes';

/** The bar over the keyboard: the previous and the next field of the form, and "Done". */
export function FieldStepBar({ nativeID, fields, current }: FieldStepBarProps) {
  const theme = useTheme();
  // An index outside the list or a ref not yet attached gives undefined or null, and the optional
  // calls then do nothing.
  const step = (by: number) => fields[current + by]?.current?.focus();
  const arrow = (by: number, name: 'chevron-up' | 'chevron-down', label: string) => {
    // With three fields, index 0 and step -1 look up `fields[-1]`, and index 2 with step 1 looks
    // up `fields[3]`; both are undefined, so the arrow is disabled at that end.
    const disabled = !fields[current + by];
    return (
      <Pressable onPress={() => step(by)} disabled={disabled} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} hitSlop={8} style={styles.arrow}>
        <MaterialCommunityIcons name={name} size={28} color={disabled ? theme.placeholder : theme.themeColor} />
      </Pressable>
    );
  };
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={[styles.bar, { backgroundColor: theme.lightBackground, borderColor: theme.border }]}>
        {arrow(-1, 'chevron-up', 'Previous field')}
        {arrow(1, 'chevron-down', 'Next field')}
        <View style={styles.fill} />
        <Pressable onPress={() => Keyboard.dismiss()} accessibilityRole="button" accessibilityLabel="Done" hitSlop={8}>
          <Text style={[styles.done, { color: theme.themeColor }]}>Done</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12, borderTopWidth: StyleSheet.hairlineWidth },
  arrow: { marginRight: 8 },
  fill: { flex: 1 },
  done: { fontSize: 17, fontWeight: '600' },
});
