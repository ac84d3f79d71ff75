/** The system's link opener: web pages, the mail client, other apps. */
export interface LinkOpener {
  /** Opens the address; rejects when the system cannot or will not open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Opens the app's own page in the system settings (its permissions); rejects where there is
   * none (the web).
   */
  openSettings(): Promise<void>;
}
