import type { PageDataFacility } from './types';

export type { PageDataFacility } from './types';

const cleared: string[][] = [];

/** An in-memory page-data store for tests: it records what was cleared. */
export const pageData: PageDataFacility = {
  clear(addresses) {
    cleared.push([...addresses]);
    return Promise.resolve();
  },
  PageDataHost: () => null,
};

export const fakePageData = {
  /** The addresses of each clearing asked for, in order. */
  get cleared(): readonly string[][] {
    return cleared;
  },
};

/** Called before every test. */
export function resetFake(): void {
  cleared.length = 0;
}
