/*
 * Records what the app reports, for tests to inspect: setters keep only the last value, while
 * errors and crash logs add up in order.
 */
import type { ErrorReporting, ReportedUser } from '../../app/core/platform/errorReporting/types';

export const state = {
  initialised: null as { dsn: string; release: string } | null,
  user: null as ReportedUser | null,
  release: null as string | null,
  crashUser: null as { userId: string; attributes: Record<string, string> } | null,
  crashLogs: [] as string[],
  errors: [] as unknown[],
};

/**
 * The arrays are replaced, not emptied, so read them through `state` after a reset; a reference
 * taken earlier keeps the old entries.
 */
export function reset() {
  state.initialised = null;
  state.user = null;
  state.release = null;
  state.crashUser = null;
  state.crashLogs = [];
  state.errors = [];
}

export const errorReporting: ErrorReporting = {
  init: (options) => {
    state.initialised = options;
  },
  // Hands back the same component, so nothing is added to the rendered tree.
  wrap: (component) => component,
  setUser: (user) => {
    state.user = user;
  },
  setRelease: (release) => {
    state.release = release;
  },
  captureError: (error) => {
    state.errors.push(error);
  },
  setCrashUser: async (userId, attributes) => {
    state.crashUser = { userId, attributes };
  },
  crashLog: (message) => {
    state.crashLogs.push(message);
  },
};
