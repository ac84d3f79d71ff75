export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

/** The app's foreground/background state. */
export interface AppStateFacility {
  currentState(): AppStateStatus;
  /** Calls the listener on every change; returns the subscription (or nothing where none). */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription | undefined;
}
