/*
 * Draws a round button that floats over its parent's content and leaves the action and the spoken
 * label to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PlatformIcon } from '../../core/ui/icons/PlatformIcon';
import { useTheme } from '../../core/ui/theme/ThemeContext';

interface FloatingAddButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Optional; the dashboard derives it from its own testID by adding ".add".
   */
  testID?: string;
}

/** The round "add" button at the bottom right of a dashboard or list. */
export function FloatingAddButton({ onPress, accessibilityLabel, testID }: FloatingAddButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: theme.themeColor, shadowColor: theme.shadowColor, opacity: pressed ? 0.8 : 1 }]}
    >
      <PlatformIcon name="add" size={30} color={theme.tintColor} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so content runs beneath it and must leave
 * its own room. The radius of 28 is half of 56, which makes the circle; elevation draws the shadow
 * on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
