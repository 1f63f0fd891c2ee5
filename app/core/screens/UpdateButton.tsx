/*
 * Draws a pressable gradient pill with an icon and a label, and leaves the action to the `onPress`
 * it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { VectorIcon } from '../ui/icons/VectorIcon';
import { useTheme } from '../ui/theme';

const WHITE = '#fff';

/** The round-ended gradient button of the update screen. */
export function UpdateButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Update" style={styles.outer}>
      <LinearGradient colors={theme.gradientColor} start={start} end={end} style={styles.fill}>
        <VectorIcon type="MaterialIcons" name="update" size={22} color={WHITE} />
        <AppText fontSize={16} style={styles.title}>
          Update
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * With `y` equal at both ends the gradient runs straight from left to right. Both points stand
 * below the component but are read only when it renders, after the module has loaded.
 */
const start = { x: 0, y: 0 };
const end = { x: 1, y: 0 };

/**
 * The radius of 30 is half the minimum height of 60, which makes the ends half circles; `overflow:
 * 'hidden'` clips the gradient to that shape.
 */
const styles = StyleSheet.create({
  outer: { width: 200, minHeight: 60, borderRadius: 30, marginVertical: 50, overflow: 'hidden' },
  fill: { flex: 1, minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: WHITE, marginLeft: 8 },
});
