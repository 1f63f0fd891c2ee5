/** The system share sheet. */
export interface ShareSheet {
  /** Shares a text (an address); resolves when the sheet closes, whatever was chosen. */
  shareMessage(message: string): Promise<void>;
}
