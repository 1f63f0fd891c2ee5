/** The phone's hardware back button (Android) and leaving the app. */
export interface HardwareBack {
  /**
   * Calls the handler on each press while subscribed, newest subscriber first; a handler that
   * answers true consumes the press. Gives the unsubscribe.
   */
  onPress(handler: () => boolean): () => void;
  /** Closes the app, as the platform does. */
  exitApp(): void;
}
