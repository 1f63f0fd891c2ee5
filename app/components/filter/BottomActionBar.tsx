/*
 * Draws a row of text buttons over the bottom edge of its parent and hands a pressed button's
 * label back to its handler. It keeps no state; order and styling come from the caller's array.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, useTheme } from '../../core/ui';

export interface BarAction {
  /**
   * Also the React key, so two actions of one bar must not share a label.
   */
  label: string;
  style?: StyleProp<TextStyle>;
  onPress: (label: string) => void;
}

export interface BottomActionBarProps {
  actions: BarAction[];
}

/**
 * The least height, not a fixed one: larger text can make the bar taller. The bar is positioned
 * absolutely and takes no room in the layout, so content beneath it needs its own space at the
 * bottom.
 */
export const BAR_HEIGHT = 50;

/** A bar pinned to the bottom edge: the first action at the left, the last at the right, the rest centred. */
export function BottomActionBar({ actions }: BottomActionBarProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderTopColor: theme.border, backgroundColor: theme.background }]}>
      {actions.map((action) => (
        <Pressable key={action.label} onPress={() => action.onPress(action.label)} accessibilityRole="button" accessibilityLabel={action.label} style={styles.action}>
          <AppText xlarge style={action.style}>
            {action.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
  },
  action: { paddingVertical: 8 },
});
