import type { UpdateClient } from './types';

export type { RunningUpdate, UpdateClient } from './types';

// The browser always loads the newest export; there is nothing to update over the air.
export const updates: UpdateClient = {
  getRunningUpdate: async () => null,
  wrap: (component) => component,
  async restart() {
    window.location.reload();
  },
};
