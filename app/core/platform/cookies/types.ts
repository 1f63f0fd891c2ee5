/** The cookie store that web views share with the app's own HTTP calls. */
export interface CookieStore {
  /** Removes every cookie; resolves whether or not the store could do it. */
  clearAll(): Promise<void>;
}
