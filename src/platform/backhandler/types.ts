/** What a back listener answers: true when it dealt with the press (no one else is asked). */
export type BackListener = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/**
 * The Android back key. Listeners are asked newest first; the first one that answers true ends
 * the press. When none does, the system's own handling runs (leaving the app). Elsewhere the
 * key does not exist and listeners are never called.
 */
export interface BackHandlerFacility {
  addListener(listener: BackListener): BackSubscription;
}
