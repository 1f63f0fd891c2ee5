import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Loader } from '../ui/Loader';
import { reconnectionCount } from '../ui/reconnected';
import { useTheme } from '../ui/theme';
import { ScreenLoadFailure } from './ScreenLoadFailure';

// Screens take their own typed route props; the stack hands them the right ones.
type Screen = ComponentType<any>;

const isPending = <M,>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A route's `getComponent` that loads the screen's module on the first visit:
 * `getComponent: lazyScreen(() => import('./screens/X'), 'X')`.
 *
 * In the browser the module is a chunk of its own: a loader shows while it arrives and a failure
 * view with Retry when it cannot be fetched. On the phones (and under Jest) the build turns the
 * `import()` into an inline `require()`, so the screen is simply there.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Screen {
  let chosen: Screen | undefined;
  return () => {
    if (chosen) return chosen;
    const first = load() as M | Promise<M>;
    chosen = isPending(first) ? chunkScreen(first, load, name) : (first[name] as Screen);
    return chosen;
  };
}

/** The one component the stack gets for a chunked screen, so the screen is never remounted by it. */
function chunkScreen<M, K extends keyof M>(first: Promise<M>, load: () => Promise<M>, name: K): Screen {
  // `since`: the reconnections counted when the last fetch began
  const chunk: { screen?: Screen; pending?: Promise<Screen>; since: number } = { since: reconnectionCount() };
  const fetchScreen = (attempt: Promise<M>) => {
    chunk.since = reconnectionCount();
    chunk.pending = attempt.then(
      (module) => (chunk.screen = module[name] as Screen),
      (error: unknown) => {
        chunk.pending = undefined; // the next attempt fetches again
        throw error;
      },
    );
    return chunk.pending;
  };
  void fetchScreen(first).catch(() => undefined);

  function ChunkScreen(props: object) {
    const theme = useTheme();
    const [state, setState] = useState<{ screen?: Screen; failed: boolean }>(() => ({ screen: chunk.screen, failed: false }));
    useEffect(() => {
      if (state.screen || state.failed) return;
      let live = true;
      const pending = chunk.pending ?? fetchScreen(load());
      const since = chunk.since;
      pending.then(
        (screen) => live && setState({ screen, failed: false }),
        // a fetch that failed for a cut the connection has come back from since is tried again at once
        () => live && setState({ failed: reconnectionCount() === since }),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (state.screen) {
      const Loaded = state.screen;
      return <Loaded {...props} />;
    }
    if (state.failed) {
      return (
        <ScreenLoadFailure
          onRetry={() => setState({ failed: false })}
        />
      );
    }
    return (
      <View style={[styles.centre, { backgroundColor: theme.background }]}>
        <Loader />
      </View>
    );
  }
  ChunkScreen.displayName = `Lazy(${String(name)})`;
  return ChunkScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A large view whose module loads on its first draw, with the loader and the Retry view of a
 * lazily loaded screen: `lazyView<Props>(() => import('./Heavy'), 'Heavy')`. On the phones it is
 * the view itself.
 */
export function lazyView<P extends object>(load: () => Promise<Record<string, unknown>>, name: string): ComponentType<P> {
  const getComponent = lazyScreen(load, name);
  if (Platform.OS !== 'web') return getComponent() as ComponentType<P>;
  function LazyView(props: P) {
    const Loaded = getComponent();
    return <Loaded {...props} />;
  }
  LazyView.displayName = `LazyView(${name})`;
  return LazyView;
}
