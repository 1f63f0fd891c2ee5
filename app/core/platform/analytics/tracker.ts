import type MatomoTracker from 'matomo-tracker-react-native';

import { buildSettings } from '../../settings/deployment';

// The tracker is pure JS over fetch, so phone and browser share it. Without an address or site id
// (MATOMO_URL, MATOMO_ID) it is off, and its code is never loaded (in the browser, never fetched).
let tracker: MatomoTracker | null = null;
let userId: string | undefined;

async function current(): Promise<MatomoTracker | null> {
  const siteId = Number(buildSettings.MATOMO_ID);
  if (!buildSettings.MATOMO_URL || !Number.isInteger(siteId) || siteId <= 0) return null;
  const { default: Tracker } = await import('matomo-tracker-react-native');
  tracker ??= new Tracker({ urlBase: buildSettings.MATOMO_URL, siteId, userId });
  return tracker;
}

export const webTracker = {
  async setUserId(id: string) {
    userId = id;
    tracker = null; // the next hit makes a tracker with the new id
  },
  async trackEvent(event: { category: string; action: string }) {
    await (await current())?.trackEvent({ ...event, userInfo: userId ? { uid: userId } : undefined });
  },
  async trackScreenView(path: readonly string[]) {
    await (await current())?.trackScreenView({ name: path.join('/'), userInfo: userId ? { uid: userId } : undefined });
  },
};
