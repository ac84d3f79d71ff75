import type { ReturnWaitNotes } from './types';

export type { ReturnWaitNotes } from './types';

/**
 * On a phone the app's process outlives the member's visit to the other app, so the waits in
 * memory are enough and nothing is kept.
 */
export const returnWaitNotes: ReturnWaitNotes = {
  keep() {},
  read() {
    return null;
  },
  forget() {},
};
