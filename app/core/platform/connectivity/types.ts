/** The phone's network state as the platform reports it. */
export interface ConnectivityState {
  /** "none" when there is no network; otherwise the kind ("wifi", "cellular", "other", ...). */
  type: string;
  /** false when the phone reports itself not connected; null when it cannot tell. */
  isConnected: boolean | null;
}

export interface Connectivity {
  /** Asks once for the current state. */
  fetch(): Promise<ConnectivityState>;
  /** Reports each change; the returned function ends the subscription. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
