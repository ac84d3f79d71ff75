/** What the system share sheet is handed. */
export interface ShareContent {
  /** the text of the message */
  message: string;
  /** a link shared beside the message (iOS shows it as a link of its own) */
  url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; resolves when it closes, rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
}
