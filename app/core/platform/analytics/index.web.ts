import { webTracker } from './tracker';
import type { Analytics } from './types';

export type { Analytics } from './types';

// The browser preview has no app-analytics service; the web tracker works as on the phone.
const off = async () => undefined;

export const analytics: Analytics = {
  setTrackerUserId: webTracker.setUserId,
  trackEvent: webTracker.trackEvent,
  trackScreenView: webTracker.trackScreenView,
  setUserId: off,
  setUserProperties: off,
  setCollectionEnabled: off,
  logEvent: off,
};
