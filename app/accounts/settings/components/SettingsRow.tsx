import { useRef } from 'react';
import { Pressable, StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, ImageIcon, Ionicons4, useTheme } from '../../../core/ui';

export interface SettingsRowProps<T> {
  title?: string;
  /** The row's kind, handed back to `onPress`. */
  type?: T;
  onPress?: (type: T | undefined) => void;
  /** Turns off the row's touch; a switch in the row stays active. */
  disabled?: boolean;
  isNext?: boolean;
  rightText?: string;
  /** Shows a switch showing `value`; it moves only when the screen passes another `value`. */
  isSwitch?: boolean;
  value?: boolean;
  isSelected?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ONE_TAP_MS = 500;

/** One row of a settings list. */
export function SettingsRow<T>({
  title = '',
  type,
  onPress,
  disabled,
  isNext,
  rightText,
  isSwitch,
  value = false,
  isSelected,
  labelStyle,
  testID,
}: SettingsRowProps<T>) {
  const theme = useTheme();
  // In a switch row one tap reaches both the switch (its change) and the row (its press): one press.
  const lastPress = useRef(0);
  const press = () => {
    const now = Date.now();
    if (isSwitch && now - lastPress.current < ONE_TAP_MS) return;
    lastPress.current = now;
    onPress?.(type);
  };
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      // in a switch row the switch is the control that assistive technology reads
      accessible={!isSwitch}
      accessibilityRole={isSwitch ? undefined : 'button'}
      accessibilityLabel={isSwitch ? undefined : title}
      accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
      // the browser reads the ARIA form only
      aria-selected={isSelected}
      testID={testID}
      style={[styles.row, { backgroundColor: theme.cardBackground, borderColor: theme.border }]}
    >
      <AppText large style={[styles.title, { color: theme.textColor }, labelStyle]}>
        {title}
      </AppText>
      <View style={styles.right}>
        {rightText ? <AppText style={{ color: theme.lightGray }}>{rightText}</AppText> : null}
        {isSwitch ? (
          // controlled: the switch shows what the screen holds, not the user's flick
          <Switch value={value} onValueChange={press} accessibilityLabel={title} />
        ) : null}
        {isSelected ? <Ionicons4 name="ios-checkmark-circle" size={25} color={theme.lightText} testID={`${testID ?? 'settingsRow'}.check`} /> : null}
        {isNext ? <ImageIcon name="icons_dark_next" size={13} style={{ tintColor: theme.lightGray }} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 8 },
});
