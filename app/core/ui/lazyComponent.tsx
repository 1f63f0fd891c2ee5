import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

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
      let retry: (() => void) | undefined;
      (chunk.pending ?? fetchComponent()).then(
        (loaded) => live && setComponent(() => loaded),
        () => {
          // the fallback stays; once the browser is back online, the next attempt
          if (!live || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
          retry = () => setAttempt((n) => n + 1);
          window.addEventListener('online', retry, { once: true });
        },
      );
      return () => {
        live = false;
        if (retry) window.removeEventListener('online', retry);
      };
    }, [component, attempt]);
    const Shown = component ?? Fallback;
    return <Shown {...props} />;
  }
  return Deferred as unknown as C;
}
