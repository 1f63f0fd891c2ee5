import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from './startMetrics';

/** The app's root container: `UiRoot`'s safe-area insets, known from the start where they can be. */
export function RootSafeArea({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
