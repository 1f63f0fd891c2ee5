import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { onReconnectedSince, reconnectionCount } from './reconnected';

/**
 * A component whose module loads on its first draw:
 * `lazyComponent(() => import('./Heavy'), (m) => m.Heavy, Fallback)`. In the browser the module is
 * a chunk of its own and `Fallback` draws (with the same props) until it arrives; when it cannot be
 * fetched, until the browser is back online or the next draw. On the phones the build makes the
 * import inline, so this is the component.
 */
export function lazyComponent<M, C extends ComponentType<any>>(
  load: () => Promise<M>,
  pick: (module: M) => C,
  Fallback: ComponentType<any>,
): C {
  // the inline require of the phones hands the module itself
  if (Platform.OS !== 'web') return pick(load() as unknown as M);

  const chunk: { component?: C; pending?: Promise<C> } = {};
  const fetchComponent = () => {
    chunk.pending = load().then(
      (module) => (chunk.component = pick(module)),
      (error: unknown) => {
        chunk.pending = undefined; // the next draw fetches again
        throw error;
      },
    );
    return chunk.pending;
  };

  function Deferred(props: object) {
    const [component, setComponent] = useState<C | undefined>(() => chunk.component);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let live = true;
      let stopRetry = (): void => undefined;
      const since = reconnectionCount();
      (chunk.pending ?? fetchComponent()).then(
        (loaded) => live && setComponent(() => loaded),
        () => {
          // the fallback stays; once the browser is back online (or the app's offline overlay
          // clears, which the browser's own event may not tell), the next attempt: at once when
          // that happened while this one was under way
          if (!live) return;
          const again = () => {
            stopRetry();
            setAttempt((n) => n + 1);
          };
          const stopListening = onReconnectedSince(since, again);
          if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') window.addEventListener('online', again, { once: true });
          stopRetry = () => {
            stopListening();
            if (typeof window !== 'undefined' && typeof window.removeEventListener === 'function') window.removeEventListener('online', again);
          };
        },
      );
      return () => {
        live = false;
        stopRetry();
      };
    }, [component, attempt]);
    const Shown = component ?? Fallback;
    return <Shown {...props} />;
  }
  return Deferred as unknown as C;
}
