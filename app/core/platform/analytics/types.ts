/** The two analytics services: the web-analytics tracker and the app-analytics service. */
export interface Analytics {
  /** Tracker: the user id that later hits carry. */
  setTrackerUserId(userId: string): Promise<void>;
  trackEvent(event: { category: string; action: string }): Promise<void>;
  /** Tracker: a screen view whose path is the given list of names. */
  trackScreenView(path: readonly string[]): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}
