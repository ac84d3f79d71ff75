/** Stops an address listener. */
export interface IncomingLinkSubscription {
  remove(): void;
}

/**
 * The addresses the system hands the app: universal links / app links of the app's link
 * domain and addresses in the app's own scheme.
 */
export interface IncomingLinks {
  /**
   * The address that started the app, given once per run: every later call resolves to null,
   * so the launch address is never handled twice. Resolves to null when the app was started
   * without one; never rejects.
   */
  takeLaunchURL(): Promise<string | null>;
  /** Calls the listener with each address that arrives while the app runs. */
  addListener(listener: (url: string) => void): IncomingLinkSubscription;
}
