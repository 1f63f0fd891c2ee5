import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { actionSheet } from '../platform/actionSheet';

/** The kit's root container: the safe-area insets that `ScreenBackground` reads, and the host of bottom sheets. */
export function UiRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <actionSheet.Host>
        <View style={styles.fill}>{children}</View>
      </actionSheet.Host>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
