import type { Action, Store } from '@reduxjs/toolkit';

import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { sameShape, type ShapeCheck } from './sliceShape';

/** Replaces the slices read from storage, each whole. */
export const RESTORE = '@@persist/RESTORE';

export interface RestoreAction<S> extends Action<typeof RESTORE> {
  slices: Partial<S>;
  [field: string]: unknown;
}

export const isRestoreAction = <S>(action: Action): action is RestoreAction<S> => action.type === RESTORE;

export interface PersistOptions<S> {
  /** Each slice is stored under "<prefix>:<slice key>". */
  prefix: string;
  storage: KeyValueStore;
  /** The tree at start, for the slice keys and the shape checks. */
  initialState: S;
  /** Slices never stored nor restored. */
  skip?: readonly string[];
  /** Shape checks that differ from `sameShape`. */
  shapes?: Partial<Record<keyof S & string, ShapeCheck>>;
  /** Changes within this window are written together. */
  throttleMs?: number;
  /** While true nothing is written; what changed meanwhile is not written later either. */
  paused?: () => boolean;
}

export interface Persistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored state has been restored (or found missing). */
  whenRestored(): Promise<void>;
  /** Writes pending changes now. */
  flush(): Promise<void>;
  /** Stops writing; pending changes are dropped. */
  stop(): void;
}

function warn(message: string) {
  if (process.env.NODE_ENV !== 'test') console.warn(`[persistence] ${message}`);
}

/**
 * Keeps each slice of the store in the key-value store under its own key, restores them at start,
 * and afterwards writes only the slices that changed, at most once per throttle window. Nothing is
 * written at start, and a slice whose text is unchanged is not written again.
 */
export function persistSlices<S extends object>(store: Store<S>, options: PersistOptions<S>): Persistor {
  const { prefix, storage, initialState, skip = [], shapes = {}, throttleMs = 500, paused = () => false } = options;
  const keys = (Object.keys(initialState) as (keyof S & string)[]).filter((key) => !skip.includes(key));
  const storageKey = (key: string) => `${prefix}:${key}`;
  const shapeOf = shapes as Partial<Record<string, ShapeCheck>>;

  const listeners = new Set<() => void>();
  const lastText = new Map<string, string>();
  let bootstrapped = false;
  let stopped = false;
  let written: S | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let unsubscribeStore: (() => void) | null = null;

  async function readSlice(key: keyof S & string): Promise<[string, unknown] | null> {
    let text: string | null;
    try {
      text = await storage.getItem(storageKey(key));
    } catch {
      warn(`slice "${key}" could not be read; it starts afresh`);
      return null;
    }
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      warn(`slice "${key}" is not JSON; it starts afresh`);
      return null;
    }
    const check = shapeOf[key] ?? sameShape;
    if (!check(value, initialState[key])) {
      warn(`slice "${key}" has another shape; it starts afresh`);
      return null;
    }
    lastText.set(key, text);
    return [key, value];
  }

  async function writeChanged(): Promise<void> {
    timer = null;
    if (stopped || !written) return;
    const state = store.getState();
    const before = written;
    written = state;
    if (paused()) return;
    for (const key of keys) {
      if (state[key] === before[key]) continue;
      const text = JSON.stringify(state[key]) ?? 'null';
      if (lastText.get(key) === text) continue;
      lastText.set(key, text);
      try {
        await storage.setItem(storageKey(key), text);
      } catch {
        lastText.delete(key); // try again at the next change
        warn(`slice "${key}" could not be written`);
      }
    }
  }

  function schedule() {
    if (stopped || timer || !written || store.getState() === written) return;
    timer = setTimeout(() => {
      writing = writing.then(writeChanged);
    }, throttleMs);
  }

  const restoring = (async () => {
    const found = (await Promise.all(keys.map(readSlice))).filter((entry) => entry !== null);
    if (found.length > 0) {
      const action: RestoreAction<S> = { type: RESTORE, slices: Object.fromEntries(found) as Partial<S> };
      store.dispatch(action);
    }
    // what is in the store now is what storage holds, so nothing needs writing yet
    written = store.getState();
    unsubscribeStore = store.subscribe(schedule);
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  })();

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenRestored: () => restoring,
    async flush() {
      await restoring;
      if (timer) clearTimeout(timer);
      writing = writing.then(writeChanged);
      await writing;
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      unsubscribeStore?.();
    },
  };
}
