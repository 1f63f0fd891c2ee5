import type { ComponentType } from 'react';

/** The over-the-air update the app is running. */
export interface RunningUpdate {
  /** The app's version the update was made for. */
  appVersion: string;
  /** The update's own id. */
  id: string;
  /** The short label that the publish step wrote into the update (e.g. "v12"), or null. */
  label: string | null;
}

/** The over-the-air update client. */
export interface UpdateClient {
  /** The running update, or null when the app runs the bundle it was installed with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /**
   * The root component under update control: each time the app resumes it checks for an update
   * and downloads it without a dialog; a downloaded update is installed at the next resume.
   */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Starts the app again from the beginning. */
  restart(): Promise<void>;
}
