/*
 * Draws a list of choices as a sheet at the bottom of a modal, with a dimmed area above it that
 * closes on a press. It keeps no state: the caller decides whether it is visible, receives either
 * an index or a close, and must then change isVisible itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../core/ui/AppText';
import { useTheme } from '../../core/ui/theme';
import { Modal } from '../../core/ui/Modal';

/**
 * Option texts must differ within one sheet, because React needs unique keys among sibling rows. A
 * caller gets back only the index, so it must read it against the same list it passed in.
 */
export interface OptionSheetProps {
  /** Row texts in order; each is also its row's key. */
  options: readonly string[];
  isVisible: boolean;
  /** Called with the chosen row's index; the sheet stays open until the caller closes it. */
  OnSelectOption: (index: number) => void;
  /**
   * Runs for a press on the backdrop and for the modal's own close request, never for a row, not
   * even one that reads "Cancel".
   */
  onClose: () => void;
  /**
   * Without a header, or with an empty one, the sheet starts at its first row.
   */
  header?: string;
}

/** The app's own bottom sheet of choices. */
export function OptionSheet({ options, isVisible, OnSelectOption, onClose, header }: OptionSheetProps) {
  const theme = useTheme();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.fill}>
        <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close options" testID="optionSheet.backdrop" />
        <SafeAreaView edges={['bottom']} style={{ backgroundColor: theme.cardBackground }}>
          {header ? (
            <AppText large style={[styles.header, { color: theme.lightText, borderTopColor: theme.border }]}>
              {header}
            </AppText>
          ) : null}
          {options.map((option, index) => (
            <Pressable
              key={option}
              onPress={() => OnSelectOption(index)}
              accessibilityRole="button"
              accessibilityLabel={option}
              style={({ pressed }) => [styles.row, { borderTopColor: theme.border }, pressed && { backgroundColor: theme.lightGray }]}
            >
              <AppText large style={[styles.rowText, { color: theme.textColor }]}>
                {option}
              </AppText>
            </Pressable>
          ))}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The dimmed area is positioned absolutely and so takes no room in the column, which lets flex-end
 * push the sheet to the bottom edge over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  header: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
  rowText: { fontWeight: '500' },
});
