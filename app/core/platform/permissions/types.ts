/** The runtime permissions the app's features ask for. */
export type PermissionName = 'camera' | 'photos' | 'microphone' | 'location';

/**
 * A permission's state: granted; denied (not decided, or refused but may be asked again);
 * blocked (refused for good, only the phone's settings can change it); unavailable (the phone
 * lacks the feature); limited (partly granted, such as a chosen set of photos).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The phone's runtime permissions and the app's page in its settings. */
export interface Permissions {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Checks several together. */
  checkMany<N extends PermissionName>(names: readonly N[]): Promise<Record<N, PermissionStatus>>;
  /** Shows the system prompt when the permission is still undecided. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
