import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistSlices';

/** Draws nothing until the stored state has been restored, so no screen mounts before that. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
