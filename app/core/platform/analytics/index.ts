/*
 * Puts two services behind one interface: tracker calls go to the shared webTracker, the others to
 * Firebase. The Firebase methods look up the instance on each call and resolve without doing
 * anything when there is none.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { webTracker } from './tracker';
import type { Analytics } from './types';

export type { Analytics } from './types';

// Firebase is present only in builds given the Google service files; without them getApp throws,
// and app analytics stays off.
function appAnalytics() {
  try {
    return getAnalytics(getApp());
  } catch {
    return null;
  }
}

export const analytics: Analytics = {
  setTrackerUserId: webTracker.setUserId,
  trackEvent: webTracker.trackEvent,
  trackScreenView: webTracker.trackScreenView,
  // Inside the body, setUserId is the imported Firebase function, not this method, so the call
  // does not recurse.
  async setUserId(id) {
    const a = appAnalytics();
    if (a) await setUserId(a, id);
  },
  async setUserProperties(properties) {
    const a = appAnalytics();
    if (a) await setUserProperties(a, properties);
  },
  async setCollectionEnabled(enabled) {
    const a = appAnalytics();
    if (a) await setAnalyticsCollectionEnabled(a, enabled);
  },
  async logEvent(name, params) {
    const a = appAnalytics();
    if (a) await logEvent(a, name, params);
  },
};
