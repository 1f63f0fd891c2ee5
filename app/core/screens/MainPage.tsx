/*
 * Shows a loader while `routeAtStart` picks and opens the first route, and an alert with a retry
 * button when that reports unreadable storage. Navigation happens inside `routeAtStart`; the
 * screen itself only keeps the `unreadable` flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectUser, useAppDispatch, useAppSelector } from '../store';
import { AppText } from '../ui/AppText';
import { GradientButton } from '../ui/GradientButton';
import { Loader } from '../ui/Loader';
import { useTheme } from '../ui/theme';
import { routeAtStart } from './routeAtStart';

const UNREADABLE = 'The app could not read its data on this phone.';

/** The initial route: a loader while the app decides where to go, then it replaces itself. */
export function MainPage() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const restoredUser = useAppSelector(selectUser);
  // `start` reads the user through this ref, so it need not depend on `restoredUser` and keeps its
  // identity when the user is reloaded.
  const latestUser = useRef(restoredUser);
  const started = useRef(false);
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    latestUser.current = restoredUser;
  }, [restoredUser]);

  const start = useCallback(() => {
    // A routed outcome sets false, which keeps the loader up for as long as this screen stays
    // mounted.
    void routeAtStart(dispatch, latestUser.current).then((outcome) => setUnreadable(outcome === 'unreadable'));
  }, [dispatch]);

  useEffect(() => {
    // once per run: the user reload changes `restoredUser`, and the link subscription must not repeat
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);

  const tryAgain = () => {
    // Cleared first, so the loader replaces the button while the new attempt runs. The retry calls
    // `start` directly, since the `started` guard would block a second pass through the effect.
    setUnreadable(false);
    start();
  };

  return (
    <View style={styles.centre}>
      {unreadable ? (
        <>
          <AppText style={[styles.text, { color: theme.textColor }]} accessibilityRole="alert">
            {UNREADABLE}
          </AppText>
          <View style={styles.button}>
            <GradientButton title="Try again" onBtnPress={tryAgain} />
          </View>
        </>
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
