export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

/** The app's foreground/background state. */
export interface AppStateFacility {
  currentState(): AppStateStatus;
  /** Calls the listener on every change; returns the subscription (or nothing where none). */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription | undefined;
  /**
   * Whether the system keeps a picture of the app for its app switcher while it is inactive
   * (iOS), so screens with the member's data should be covered then.
   */
  coversAppSwitcher(): boolean;
}
