import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from './startMetrics';

/** The kit's root container: the safe-area insets that `ScreenBackground` reads, known from the start where they can be. */
export function UiRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
