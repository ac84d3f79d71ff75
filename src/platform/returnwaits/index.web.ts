import type { ReturnWaitNotes } from './types';

export type { ReturnWaitNotes } from './types';

// Another app's return reaches the web build as a new page load (the `link` parameter), which
// starts the app afresh: the wait is noted in localStorage so the new page can answer it.
const PREFIX = 'ovx.returnwait.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** Runs a storage call; a browser that refuses storage keeps no note. */
function attempt<T>(work: (store: Storage) => T, fallback: T): T {
  const store = storage();
  if (!store) return fallback;
  try {
    return work(store);
  } catch {
    return fallback;
  }
}

export const returnWaitNotes: ReturnWaitNotes = {
  keep(kind, until) {
    attempt((store) => store.setItem(PREFIX + kind, String(until)), undefined);
  },
  read(kind) {
    const text = attempt((store) => store.getItem(PREFIX + kind), null);
    if (text === null || text.trim() === '') return null;
    const until = Number(text);
    return Number.isFinite(until) ? until : null;
  },
  forget(kind) {
    attempt((store) => store.removeItem(PREFIX + kind), undefined);
  },
};
