import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/ui/theme';

/** A thin bar: `progress` from 0 to 1, or null for a length not yet known (a faint full bar). */
export function ProgressBar({ progress }: { progress: number | null }) {
  const theme = useTheme();
  const known = progress !== null;
  const value = known ? Math.min(1, Math.max(0, progress)) : 1;
  return (
    <View
      style={[styles.track, { backgroundColor: theme.border }]}
      accessibilityRole="progressbar"
      accessibilityValue={known ? { min: 0, max: 100, now: Math.round(value * 100) } : { text: 'In progress' }}
      testID="fileLoading.progress"
    >
      <View style={[styles.fill, { width: `${value * 100}%`, backgroundColor: theme.themeColor, opacity: known ? 1 : 0.35 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { height: 6, borderRadius: 3 },
});
