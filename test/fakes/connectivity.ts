/*
 * Gives tests a network state they can set, answered by `fetch` and pushed to subscribers by
 * `change`.
 */
import type { Connectivity, ConnectivityState } from '../../app/core/platform/connectivity/types';

const ONLINE: ConnectivityState = { type: 'wifi', isConnected: true };

/** What `fetch` answers; `change` reports a new state to the subscribers. */
export const state = { current: { ...ONLINE } as ConnectivityState };
const listeners = new Set<(s: ConnectivityState) => void>();

export function change(next: ConnectivityState) {
  // Stored before the listeners run, so one that calls `fetch` gets the new state.
  state.current = next;
  listeners.forEach((listener) => listener(next));
}

export const subscriberCount = () => listeners.size;

export function reset() {
  // A copy, so changes to the current state never reach `ONLINE`.
  state.current = { ...ONLINE };
  listeners.clear();
}

export const connectivity: Connectivity = {
  fetch: async () => state.current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
