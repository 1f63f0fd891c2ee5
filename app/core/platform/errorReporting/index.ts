/*
 * Joins the shared main reporter with Crashlytics, which adds the user and log calls. Crashlytics
 * is looked up on each call, and without it those calls quietly do nothing.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { sentryReporter } from './sentry';
import type { ErrorReporting } from './types';

export type { ErrorReporting, ReportedUser } from './types';

function crashlytics() {
  try {
    // getApp throws when no default Firebase app is configured, hence the try.
    return getCrashlytics(getApp());
  } catch {
    return null; // no Google service files in this build
  }
}

export const errorReporting: ErrorReporting = {
  ...sentryReporter,
  async setCrashUser(userId, attributes) {
    const c = crashlytics();
    if (!c) return;
    await setUserId(c, userId);
    await setAttributes(c, attributes);
  },
  crashLog(message) {
    const c = crashlytics();
    if (c) log(c, message);
  },
};
