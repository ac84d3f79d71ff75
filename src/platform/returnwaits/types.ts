/**
 * Notes that the app waits for another app's return, kept where they outlive the app's own
 * memory. Each note holds the time (milliseconds since the epoch) at which the wait runs out.
 */
export interface ReturnWaitNotes {
  /** Notes that a return of `kind` is awaited until `until`. */
  keep(kind: string, until: number): void;
  /** When the kept wait of `kind` runs out; null when none is kept. */
  read(kind: string): number | null;
  /** Drops the note of `kind`. */
  forget(kind: string): void;
}
