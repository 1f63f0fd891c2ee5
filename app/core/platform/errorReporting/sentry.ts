import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

let enabled = false;

/** The main reporter, shared by phone and browser. */
export const sentryReporter: Pick<ErrorReporting, 'init' | 'wrap' | 'setUser' | 'setRelease' | 'captureError'> = {
  init({ dsn, release }) {
    if (!dsn || enabled) return;
    enabled = true;
    Sentry.init({ dsn, release, sendDefaultPii: false });
  },
  wrap: (component) => (enabled ? (Sentry.wrap(component) as typeof component) : component),
  setUser(user) {
    if (enabled) Sentry.setUser(user);
  },
  // The release is known only once the running update has been read, after the start; events
  // from then on carry it as their release.
  setRelease(release) {
    const options = enabled ? Sentry.getClient()?.getOptions() : undefined;
    if (options) options.release = release;
  },
  captureError(error, context) {
    if (enabled) Sentry.captureException(error, context ? { tags: { context } } : undefined);
  },
};
