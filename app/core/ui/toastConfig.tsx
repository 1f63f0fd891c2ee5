import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText } from './AppText';
import { useTheme } from './theme';

type Kind = 'success' | 'error' | 'info';

// as wide as the library's own toast, never wider than the window less a margin
const WIDTH = 340;
const MARGIN = 8;

/**
 * One toast in the theme's colours: the whole text wrapped (never cut to one line), inside the window.
 * It stays drawn (off screen) after it hides: there it takes no focus and is read by no screen reader.
 */
function ThemedToast({ kind, text1, text2, isVisible, onPress }: ToastConfigParams<unknown> & { kind: Kind }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const edge = kind === 'success' ? theme.green : kind === 'error' ? theme.red : theme.themeColor;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      aria-hidden={!isVisible}
      focusable={isVisible}
      accessibilityRole="alert"
      style={[styles.card, { width: Math.max(0, Math.min(WIDTH, width - 2 * MARGIN)), backgroundColor: theme.cardBackground, borderLeftColor: edge, shadowColor: theme.shadowColor }]}
      testID="toastTouchableContainer"
    >
      <View style={styles.texts}>
        {text1 ? (
          <AppText small style={[styles.title, { color: theme.textColor }]} testID="toast.text1">
            {text1}
          </AppText>
        ) : null}
        {text2 ? (
          <AppText xsmall style={{ color: theme.lightText }} testID="toast.text2">
            {text2}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The three kinds of toast, drawn alike but for the colour of their edge. */
export const toastConfig: ToastConfig = {
  success: (params) => <ThemedToast {...params} kind="success" />,
  error: (params) => <ThemedToast {...params} kind="error" />,
  info: (params) => <ThemedToast {...params} kind="info" />,
};

const styles = StyleSheet.create({
  card: {
    // its layer lets touches through around it
    pointerEvents: 'auto',
    flexDirection: 'row',
    minHeight: 60,
    borderRadius: 6,
    borderLeftWidth: 5,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontWeight: 'bold' },
});
