/*
 * Counts wraps and restarts and reports the running update a test put in the state; a wrapped
 * component comes back as it was.
 */
import type { RunningUpdate, UpdateClient } from '../../app/core/platform/updates/types';

export const state = {
  running: null as RunningUpdate | null,
  wrapped: 0,
  restarts: 0,
};

export function reset() {
  state.running = null;
  state.wrapped = 0;
  state.restarts = 0;
}

export const updates: UpdateClient = {
  getRunningUpdate: async () => state.running,
  wrap(component) {
    state.wrapped += 1;
    return component;
  },
  async restart() {
    state.restarts += 1;
  },
};
