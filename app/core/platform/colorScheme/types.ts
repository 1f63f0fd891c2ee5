export type ColorSchemeName = 'light' | 'dark';

/** The phone's colour scheme. */
export interface ColorSchemeSource {
  /** The scheme now, or null when the phone reports none. */
  get(): ColorSchemeName | null;
  /** Reports the scheme that each change event names; the returned function ends the subscription. */
  subscribe(listener: (scheme: ColorSchemeName | null) => void): () => void;
}
