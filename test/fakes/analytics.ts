/*
 * Stands in for the analytics services in tests by logging each call's method name and arguments
 * to one shared list.
 */
import type { Analytics } from '../../app/core/platform/analytics/types';

type Call = { method: keyof Analytics; args: unknown[] };

/** Every call made to the analytics services, in order. */
export const calls: Call[] = [];

export function reset() {
  // Emptied in place, so tests that imported `calls` keep the live array.
  calls.length = 0;
}

const record =
  (method: keyof Analytics) =>
  async (...args: unknown[]) => {
    // Runs before the promise is returned, so tests need not await.
    calls.push({ method, args });
  };

export const analytics: Analytics = {
  setTrackerUserId: record('setTrackerUserId'),
  trackEvent: record('trackEvent'),
  trackScreenView: record('trackScreenView'),
  setUserId: record('setUserId'),
  setUserProperties: record('setUserProperties'),
  setCollectionEnabled: record('setCollectionEnabled'),
  logEvent: record('logEvent'),
};
