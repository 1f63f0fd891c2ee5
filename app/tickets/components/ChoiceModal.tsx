/*
 * Wraps a choice list in a sliding modal whose top inset takes the navigation bar's colour while
 * the rest takes the page background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/ui/theme';
import { Modal } from '../../core/ui/Modal';

/** The full-screen sliding modal that holds a form's choice list; the back button closes it. */
export function ChoiceModal({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  const theme = useTheme();
  // Children are mounted only while visible, so state they hold, such as a search text, starts
  // afresh at each opening.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.navBar }]} edges={['top']}>
        <View style={[styles.fill, { backgroundColor: theme.background }]}>{visible ? children : null}</View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
