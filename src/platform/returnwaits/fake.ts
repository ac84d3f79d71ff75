import type { ReturnWaitNotes } from './types';

export type { ReturnWaitNotes } from './types';

const notes = new Map<string, number>();

/** Keeps the notes in memory, as a browser's storage would across a page load. */
export const returnWaitNotes: ReturnWaitNotes = {
  keep(kind, until) {
    notes.set(kind, until);
  },
  read(kind) {
    return notes.get(kind) ?? null;
  },
  forget(kind) {
    notes.delete(kind);
  },
};

export const fakeReturnWaitNotes = {
  /** the notes kept now, by kind */
  notes,
};

/** Called before every test. */
export function resetFake(): void {
  notes.clear();
}
