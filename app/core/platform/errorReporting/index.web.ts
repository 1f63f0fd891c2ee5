import { sentryReporter } from './sentry';
import type { ErrorReporting } from './types';

export type { ErrorReporting, ReportedUser } from './types';

// The crash-report client exists only on phones.
export const errorReporting: ErrorReporting = {
  ...sentryReporter,
  setCrashUser: async () => undefined,
  crashLog: () => undefined,
};
