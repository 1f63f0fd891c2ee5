import type { ComponentType } from 'react';

export interface ReportedUser {
  id?: string;
  email?: string;
  username?: string;
}

/** The two error-reporting clients: the main reporter and the crash-report client. */
export interface ErrorReporting {
  /** Main reporter; does nothing when `dsn` is empty. */
  init(options: { dsn: string; release: string }): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: ReportedUser | null): void;
  setRelease(release: string): void;
  captureError(error: unknown, context?: string): void;
  /** Crash-report client. */
  setCrashUser(userId: string, attributes: Record<string, string>): Promise<void>;
  crashLog(message: string): void;
}
