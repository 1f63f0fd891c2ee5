import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectUser, useAppDispatch, useAppSelector } from '../store';
import { Loader } from '../ui/Loader';
import { routeAtStart } from './routeAtStart';

/** The initial route: a loader while the app decides where to go, then it replaces itself. */
export function MainPage() {
  const dispatch = useAppDispatch();
  const restoredUser = useAppSelector(selectUser);
  const started = useRef(false);

  useEffect(() => {
    // once per run: the user reload changes `restoredUser`, and the link subscription must not repeat
    if (started.current) return;
    started.current = true;
    void routeAtStart(dispatch, restoredUser);
  }, [dispatch, restoredUser]);

  return (
    <View style={styles.centre}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
