/*
 * Dims the screen and centres a card with a message and a Retry button. It neither checks the
 * connection nor hides itself: whoever renders it decides when it appears and goes, and a press on
 * Retry just calls back. Colours come from the current theme and the card's size from the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { PlatformIcon } from '../ui/icons/PlatformIcon';
import { useTheme } from '../ui/theme';

export interface OfflineOverlayProps {
  /**
   * Runs on each press of Retry; the overlay shows no progress and does not hold back repeated
   * presses.
   */
  retryConnection: () => void;
}

/** Laid over every screen while the phone is offline; the screens beneath keep running. */
export function OfflineOverlay({ retryConnection }: OfflineOverlayProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Recomputed when the window changes, as on rotation: a width of 400 gives a card of 240. The
  // button takes the same number, so its gradient reaches both edges of the card.
  const cardWidth = width * 0.6;
  return (
    // the backdrop takes every touch, so nothing beneath can be pressed
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="offlineOverlay" accessibilityViewIsModal>
      <View style={[styles.card, { width: cardWidth, backgroundColor: theme.cardBackground }]}>
        <AppText xxlarge style={[styles.title, { color: theme.textColor }]}>
          Ooops!
        </AppText>
        <AppText large style={[styles.message, { color: theme.lightText }]}>
          {'No Internet Connection!\n Check your connection.'}
        </AppText>
        <Pressable onPress={retryConnection} accessibilityRole="button" accessibilityLabel="Retry">
          <LinearGradient colors={theme.gradientColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.button, { width: cardWidth }]}>
            <PlatformIcon name="refresh" size={22} color={theme.tintColor} />
            <AppText large style={[styles.retry, { color: theme.tintColor }]}>
              Retry
            </AppText>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, so the overlay has to be mounted in a container that spans the
 * screen. The card has no bottom padding and clips its content, which gives the square button at
 * its foot the card's rounded lower corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', paddingTop: 20 },
  title: { marginBottom: 10 },
  message: { textAlign: 'center', marginHorizontal: 15, marginBottom: 20 },
  button: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retry: { marginLeft: 8 },
});
