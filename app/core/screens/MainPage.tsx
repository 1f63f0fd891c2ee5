import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectUser, useAppDispatch, useAppSelector } from '../store';
import { Loader } from '../ui/Loader';
import { routeAtStart } from './routeAtStart';

type Notice = ComponentType<{ onTryAgain: () => void }>;

// Only a store that could not be read shows the notice: its button and the shared styles under it
// are loaded then, not on every start.
const loadNotice = (): Notice =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  (require('./UnreadableNotice') as typeof import('./UnreadableNotice')).UnreadableNotice;

/** The initial route: a loader while the app decides where to go, then it replaces itself. */
export function MainPage() {
  const dispatch = useAppDispatch();
  const restoredUser = useAppSelector(selectUser);
  const latestUser = useRef(restoredUser);
  const started = useRef(false);
  // the notice while the store is unreadable, else none
  const [Unreadable, setUnreadable] = useState<Notice | null>(null);

  useEffect(() => {
    latestUser.current = restoredUser;
  }, [restoredUser]);

  const start = useCallback(() => {
    void routeAtStart(dispatch, latestUser.current).then((outcome) => setUnreadable(outcome === 'unreadable' ? () => loadNotice() : null));
  }, [dispatch]);

  useEffect(() => {
    // once per run: the user reload changes `restoredUser`, and the link subscription must not repeat
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);

  const tryAgain = () => {
    setUnreadable(null);
    start();
  };

  return <View style={styles.centre}>{Unreadable ? <Unreadable onTryAgain={tryAgain} /> : <Loader />}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
