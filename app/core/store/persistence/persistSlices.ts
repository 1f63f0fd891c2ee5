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
  /**
   * Slices whose reducer may join the tree later. A stored copy of one not there yet is kept as
   * stored, neither written nor restored, until `onLateSlice` tells of its reducer.
   */
  lateKeys?: readonly string[];
  /** Subscribes to late slices joining the tree, each with its initial state. */
  onLateSlice?: (listener: (key: string, initial: unknown) => void) => () => void;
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
  /**
   * The tree is being reset: the stored copies of slices not in it go too, from memory at once
   * and from storage with the next write, so none comes back when its reducer joins.
   */
  dropUnloaded(): void;
  /** Stops writing; pending changes are dropped. */
  stop(): void;
}

function warn(message: string) {
  if (process.env.NODE_ENV !== 'test') console.warn(`[persistence] ${message}`);
}

/**
 * Keeps each slice of the store in the key-value store under its own key, restores them at start,
 * and afterwards writes only the slices that changed, at most once per throttle window. Nothing is
 * written at start, and a slice whose text is unchanged is not written again. A late slice is
 * restored when its reducer joins the tree; until then its stored copy stays as it is.
 */
export function persistSlices<S extends object>(store: Store<S>, options: PersistOptions<S>): Persistor {
  const { prefix, storage, initialState, lateKeys = [], onLateSlice, skip = [], shapes = {}, throttleMs = 500, paused = () => false } = options;
  const keys = [...new Set([...Object.keys(initialState), ...lateKeys])].filter((key) => !skip.includes(key));
  const storageKey = (key: string) => `${prefix}:${key}`;
  const shapeOf = shapes as Partial<Record<string, ShapeCheck>>;
  const stateOf = () => store.getState() as Record<string, unknown>;

  /** The initial state of each slice whose reducer is in the tree. */
  const initialOf = new Map<string, unknown>(Object.entries(initialState));
  /** The stored text of each slice whose reducer is not there yet. */
  const held = new Map<string, string>();
  /** Slices not there yet whose stored copy could not be read. */
  const unread = new Set<string>();
  /** Stored copies to delete at the next write. */
  const toRemove = new Set<string>();
  let droppedWhileRestoring = false;

  const listeners = new Set<() => void>();
  const lastText = new Map<string, string>();
  let bootstrapped = false;
  let stopped = false;
  let written: Record<string, unknown> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let unsubscribeStore: (() => void) | null = null;

  async function readText(key: string): Promise<string | null> {
    try {
      return await storage.getItem(storageKey(key));
    } catch {
      warn(`slice "${key}" could not be read; it starts afresh`);
      unread.add(key);
      return null;
    }
  }

  /** The stored value when it is JSON of the slice's shape, else undefined (the slice starts afresh). */
  function fromText(key: string, text: string): { value: unknown } | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      warn(`slice "${key}" is not JSON; it starts afresh`);
      return undefined;
    }
    const check = shapeOf[key] ?? sameShape;
    if (!check(value, initialOf.get(key))) {
      warn(`slice "${key}" has another shape; it starts afresh`);
      return undefined;
    }
    lastText.set(key, text);
    return { value };
  }

  async function writeChanged(): Promise<void> {
    timer = null;
    if (stopped || !written) return;
    const state = stateOf();
    const before = written;
    written = state;
    const removals = [...toRemove];
    toRemove.clear();
    if (paused()) return;
    for (const key of removals) {
      try {
        await storage.removeItem(storageKey(key));
        unread.delete(key);
      } catch {
        toRemove.add(key); // try again at the next write
        warn(`slice "${key}" could not be deleted`);
      }
    }
    for (const key of keys) {
      // a slice not in the tree is never written: its stored copy stays as it is
      if (state[key] === before[key] || state[key] === undefined) continue;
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
    if (stopped || timer || !written || (store.getState() === written && toRemove.size === 0)) return;
    timer = setTimeout(() => {
      writing = writing.then(writeChanged);
    }, throttleMs);
  }

  /** A late slice's reducer joined the tree: its stored copy, if any, goes into it now. */
  function sliceJoined(key: string, initial: unknown) {
    if (stopped || skip.includes(key) || initialOf.has(key)) return;
    initialOf.set(key, initial);
    // while the start still reads, its restore takes this slice with the others
    if (!written) return;
    const text = held.get(key);
    held.delete(key);
    const stored = text === undefined ? undefined : fromText(key, text);
    if (stored) {
      const action: RestoreAction<S> = { type: RESTORE, slices: { [key]: stored.value } as Partial<S> };
      store.dispatch(action);
    }
    // what the slice holds now is what storage holds (or its initial state), so it needs no write
    written = { ...written, [key]: stored ? stateOf()[key] : initial };
  }
  const stopListening = onLateSlice?.(sliceJoined);

  const restoring = (async () => {
    const texts = await Promise.all(keys.map(async (key) => [key, await readText(key)] as const));
    const found: [string, unknown][] = [];
    for (const [key, text] of texts) {
      if (text === null) continue;
      if (initialOf.has(key)) {
        const stored = fromText(key, text);
        if (stored) found.push([key, stored.value]);
      } else if (droppedWhileRestoring) {
        toRemove.add(key);
      } else {
        held.set(key, text);
      }
    }
    if (found.length > 0) {
      const action: RestoreAction<S> = { type: RESTORE, slices: Object.fromEntries(found) as Partial<S> };
      store.dispatch(action);
    }
    // what is in the store now is what storage holds, so nothing needs writing yet
    written = stateOf();
    unsubscribeStore = store.subscribe(schedule);
    bootstrapped = true;
    schedule();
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
    dropUnloaded() {
      if (!written) droppedWhileRestoring = true;
      for (const key of [...held.keys(), ...unread]) if (!initialOf.has(key)) toRemove.add(key);
      held.clear();
      schedule();
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      unsubscribeStore?.();
      stopListening?.();
    },
  };
}
