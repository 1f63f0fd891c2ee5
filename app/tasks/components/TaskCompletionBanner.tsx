/*
 * Shows the task slice's completion alert as a card that slides in from above, waits and slides
 * out. The store decides whether it is visible, and one animated offset moves it. When the
 * animation runs to its end the component clears the alert in the store, which hides it again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FrostedBackdrop } from '../../core/platform/frostedBackdrop';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppText, imageSource, useTheme } from '../../core/ui';
import { TaskActions } from '../taskActions';
import { selectTaskAlert } from '../taskReducer';

/**
 * The time at rest only: with delays and both movements, the alert is cleared about 50 + 350 +
 * 4500 + 100 + 100 = 5100 ms after the start.
 */
export const BANNER_SHOWN_MS = 4500;
const HIDDEN = -100;
const SHOWN = 1;

/** The completion alert of the task slice, dropping in over the screen and clearing itself. */
export function TaskCompletionBanner() {
  const alert = useAppSelector(selectTaskAlert);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Both the flag and the data are needed; a raised flag without data shows nothing.
  const visible = Boolean(alert?.isShow && alert.alertData);
  // shown at the start: already in place; else it drops in
  const [offset] = useState(() => new Animated.Value(visible ? SHOWN : HIDDEN));

  useEffect(() => {
    if (!visible) return undefined;
    // The bezier's 1.56 carries the card slightly past its place before it settles. The last step
    // leaves the offset at HIDDEN, so the next alert drops in again.
    const run = Animated.sequence([
      Animated.timing(offset, { toValue: SHOWN, duration: 350, delay: 50, easing: Easing.bezier(0.34, 1.56, 0.64, 1), useNativeDriver: false }),
      Animated.delay(BANNER_SHOWN_MS),
      Animated.timing(offset, { toValue: HIDDEN, duration: 100, delay: 100, useNativeDriver: false }),
    ]);
    // A stopped run reports `finished` as false and must not dispatch, or replacing one alert by
    // another would clear the new one.
    run.start(({ finished }) => {
      if (finished) dispatch(TaskActions.setNotificationAlert({ isShow: false, alertData: null }));
    });
    // Runs on unmount and when the alert changes, so a new alert gets its full time. After an
    // unmount in mid-run the alert stays in the store.
    return () => run.stop();
  }, [visible, alert, offset, dispatch]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible || !alert.alertData) return null;
  const { title, detailTitle, message } = alert.alertData;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { transform: [{ translateY: offset }] }]} accessibilityLiveRegion="polite">
      {/* an opaque card behind the frost: where the blur is not drawn the text would lie over the screen's text */}
      <View style={[styles.card, { width: width - 10, backgroundColor: theme.cardBackground, shadowColor: theme.shadowColor }]} testID="taskCompletionBanner.card">
        <FrostedBackdrop tint={theme.type === 'dark' ? 'dark' : 'light'} fallbackColor={theme.cardBackground} style={styles.panel} testID="taskCompletionBanner">
          <View style={styles.head}>
            <Image source={imageSource('ostrel_logo_circle_only')} style={styles.logo} accessibilityIgnoresInvertColors />
            <AppText small numberOfLines={1} style={[styles.headText, { color: theme.lightText }]}>
              {title}
            </AppText>
          </View>
          <AppText large style={[styles.bold, { color: theme.textColor }]}>
            {detailTitle}
          </AppText>
          <AppText large style={[styles.bold, { color: theme.green }]}>
            {message}
          </AppText>
        </FrostedBackdrop>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 20 },
  card: { borderRadius: 12, marginTop: 4, shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 6 },
  panel: { borderRadius: 12, overflow: 'hidden', padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  logo: { width: 15, height: 15 },
  headText: { flex: 1 },
  bold: { fontWeight: '700' },
});
