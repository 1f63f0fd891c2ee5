/*
 * Draws a full-size cover with a loader, a percentage and a bar, all taken from one number; the
 * parent decides when to remove it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Loader, useTheme } from '../../../core/ui';

/** The first load's progress over a page: a loader, the percentage and a bar. */
export function PageProgress({ percent }: { percent: number }) {
  const theme = useTheme();
  // Rounded and held within 0 to 100, since the same number is the label, the text and the bar's
  // width: 45.6 gives 46%, 120 gives 100% and -5 gives 0%.
  const shown = Math.max(0, Math.min(100, Math.round(percent)));
  return (
    <View style={[StyleSheet.absoluteFill, styles.box, { backgroundColor: theme.background }]} accessibilityLabel={`Loading ${shown}%`}>
      <Loader />
      <AppText xlarge style={[styles.percent, { color: theme.textColor }]}>{`${shown}%`}</AppText>
      <View style={[styles.track, { backgroundColor: theme.lightGray }]}>
        <View style={[styles.fill, { width: `${shown}%`, backgroundColor: theme.themeColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  percent: { textAlign: 'center', marginVertical: 12 },
  track: { alignSelf: 'stretch', marginHorizontal: 60, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
