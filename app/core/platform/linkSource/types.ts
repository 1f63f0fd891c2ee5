/** A link handed to the app: the address it resolved to. */
export interface IncomingLink {
  url: string;
}

/** The phone's app and universal links. */
export interface LinkSource {
  /** The link that opened the app, or null. */
  getPendingLink(): Promise<IncomingLink | null>;
  /** Calls the handler for each link that arrives while the app runs; gives the unsubscribe. */
  onLink(handler: (link: IncomingLink) => void): () => void;
}
