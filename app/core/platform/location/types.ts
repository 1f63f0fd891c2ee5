/** The platform's coordinates record of a position fix. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  speed: number | null;
  heading: number | null;
}

/** The phone's current position and its maps app. */
export interface PositionSource {
  /** The current position; rejects with the platform's error (no permission, no fix). */
  getCurrentPosition(): Promise<Coordinates>;
  /** The address that opens the phone's maps app at a position, with a label. */
  mapsAddress(latitude: number, longitude: number, label: string): string;
}
