import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

const shared: ShareContent[] = [];
let failNext: Error | undefined;

/** Records what was shared, for tests to read. */
export const shareSheet: ShareSheet = {
  async share(content) {
    if (failNext) {
      const error = failNext;
      failNext = undefined;
      throw error;
    }
    shared.push({ ...content });
  },
};

export const fakeShareSheet = {
  /** what was shared, in order */
  shared,
  /** Makes the next share reject. */
  failNext(error = new Error('the share sheet did not open')) {
    failNext = error;
  },
};

/** Called before every test. */
export function resetFake(): void {
  shared.length = 0;
  failNext = undefined;
}
