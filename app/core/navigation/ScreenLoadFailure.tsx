/*
 * Draws a centred message with a Retry button and calls `onRetry` from two places: a press, and
 * the reconnect subscription set up while the view is mounted. It keeps no state and fetches
 * nothing itself, so the caller has to replace it once a retry starts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { onReconnected } from '../ui/reconnected';
import { useTheme } from '../ui/theme';

export interface ScreenLoadFailureProps {
  /**
   * May run more than once, by a press and by a reconnect, so it must bear repeated calls. It is
   * also the effect's dependency: a caller that passes a new function on each draw makes the
   * effect clean up and subscribe again.
   */
  onRetry: () => void;
}

/** Drawn in place of a screen whose code could not be fetched (the browser was offline, say). */
export function ScreenLoadFailure({ onRetry }: ScreenLoadFailureProps) {
  const theme = useTheme();
  // the connection back, the screen is fetched again without waiting for "Retry"
  useEffect(() => onReconnected(onRetry), [onRetry]);
  return (
    <View style={[styles.centre, { backgroundColor: theme.background }]} testID="screenLoadFailure">
      <AppText xxlarge style={[styles.line, { color: theme.textColor }]}>
        Ooops!
      </AppText>
      <AppText large style={[styles.line, { color: theme.lightText }]}>
        {'This screen could not be loaded.\n Check your connection.'}
      </AppText>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry">
        <LinearGradient colors={theme.gradientColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          <AppText large style={{ color: theme.tintColor }}>
            Retry
          </AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  line: { textAlign: 'center', marginBottom: 15 },
  button: { minHeight: 45, minWidth: 160, paddingHorizontal: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
