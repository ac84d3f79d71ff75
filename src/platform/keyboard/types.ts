export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard's coming and going. */
export interface KeyboardFacility {
  /**
   * Calls the listener just before the keyboard shows (true) or hides (false). Only iOS
   * announces it beforehand; elsewhere the listener is never called.
   */
  addWillChangeListener(listener: (showing: boolean) => void): KeyboardSubscription;
}
