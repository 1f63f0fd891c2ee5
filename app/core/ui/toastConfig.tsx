import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from './AppText';
import { useTheme } from './theme';
import type { ToastKind } from './toastCenter';

// 340 wide, never wider than the window less a margin
const WIDTH = 340;
const MARGIN = 8;

/**
 * One toast in the theme's colours, drawn alike but for the colour of its edge: the whole text
 * wrapped (never cut to one line), inside the window. It stays drawn (off screen) after it hides:
 * there it takes no focus, no touch, and is read by no screen reader.
 */
export function ThemedToast({ kind, text, isVisible }: { kind: ToastKind; text: string; isVisible: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const edge = kind === 'success' ? theme.green : kind === 'error' ? theme.red : theme.themeColor;
  return (
    <View
      accessible
      aria-hidden={!isVisible}
      focusable={isVisible}
      accessibilityRole="alert"
      style={[
        styles.card,
        {
          // its layer lets touches through around it
          pointerEvents: isVisible ? 'auto' : 'none',
          width: Math.max(0, Math.min(WIDTH, width - 2 * MARGIN)),
          backgroundColor: theme.cardBackground,
          borderLeftColor: edge,
          shadowColor: theme.shadowColor,
        },
      ]}
      testID="toastTouchableContainer"
    >
      <View style={styles.texts}>
        {text ? (
          <AppText small style={[styles.title, { color: theme.textColor }]} testID="toast.text1">
            {text}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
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
