/** A push as the app sees it. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** The push's data (its `module`, `id`, `priority` and so on); an empty record when none. */
  additionalData: Record<string, unknown>;
}

/** The push service's ids of this installation. */
export interface PushIds {
  /** The push id the server registers; null until the service has made one. */
  userId: string | null;
  pushToken: string | null;
}

/** The push-notification client. Every subscription returns the function that ends it. */
export interface PushClient {
  /** Starts the client; it never asks for the permission by itself (the home screen does). */
  init(appId: string): void;
  /** Whether pushes that arrive while the app is in front are shown as ordinary notifications. */
  setInFocusDisplay(show: boolean): void;
  /**
   * The one handler of pushes that arrive while the app runs; a newer one replaces it. The
   * returned function removes this handler only, never one set after it.
   */
  setReceivedHandler(handler: (notification: PushNotification) => void): () => void;
  /**
   * The one handler of pushes the user opens, replaced and removed the same way. A push opened
   * while no handler is set (the app started from it) is kept and handed once to the next one.
   */
  setOpenedHandler(handler: (notification: PushNotification) => void): () => void;
  /** Forgets a kept opened push (at logout it belongs to the session that ended). */
  dropPendingOpened(): void;
  /** Reports the ids once known and again whenever they change. */
  onIds(listener: (ids: PushIds) => void): () => void;
  /** Asks the user; answers whether pushes are allowed. */
  requestPermission(): Promise<boolean>;
  /** Whether pushes may show alerts now, without asking. */
  hasAlertPermission(): Promise<boolean>;
}
