/** Opens addresses with the phone's own apps: browser, phone, mail, maps, stores. */
export interface UrlOpener {
  /** Rejects when no app can open the address. */
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
}
