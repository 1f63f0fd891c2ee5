/** One document the user chose. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** The media type, when the platform knows it. */
  mimeType?: string;
  /** Bytes, when the platform knows them. */
  size?: number;
}

export interface DocumentPicker {
  /** Several documents of any type; null when the user cancels. Other failures reject. */
  pick(): Promise<PickedDocument[] | null>;
}
