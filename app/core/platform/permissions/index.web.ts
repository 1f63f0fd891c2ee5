import type { Permissions, PermissionStatus } from './types';

export type { PermissionName, Permissions, PermissionStatus } from './types';

// The permission library answers "unavailable" for everything in a browser, which would block
// every feature; the browser asks for itself when a feature is used, so the app treats it as
// allowed.
const allowed = async (): Promise<PermissionStatus> => 'granted';

export const permissions: Permissions = {
  check: allowed,
  async checkMany(names) {
    const out = {} as Record<(typeof names)[number], PermissionStatus>;
    for (const name of names) out[name] = 'granted';
    return out;
  },
  request: allowed,
  openSettings: async () => undefined,
};
