import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The kit's root container: the safe-area insets that `ScreenBackground` reads. */
export function UiRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
