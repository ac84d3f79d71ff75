import type { ShareContent, ShareFacility } from './types';

export type { ShareContent, ShareFacility } from './types';

const shared: ShareContent[] = [];
const fetched: string[] = [];
let fetchFails = false;

/** Records what was shared and which pictures were fetched. */
export const shareSheet: ShareFacility = {
  async share(content) {
    shared.push(content);
  },
  async cachePicture(url) {
    fetched.push(url);
    return !fetchFails;
  },
};

export const fakeShare = {
  /** what the share sheet was opened with, in order */
  shared,
  /** the pictures fetched into the cache, in order */
  fetched,
  /** Makes every picture fetch fail (or succeed again). */
  setFetchFails(fails: boolean) {
    fetchFails = fails;
  },
};

/** Called before every test. */
export function resetFake(): void {
  shared.length = 0;
  fetched.length = 0;
  fetchFails = false;
}
