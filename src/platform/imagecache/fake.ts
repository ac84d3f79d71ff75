import type { ImageCacheFacility } from './types';

export type { ImageCacheFacility } from './types';

const fetched: string[] = [];

/** An image cache for tests that only records what it was asked to fetch. */
export const imageCache: ImageCacheFacility = {
  prefetch(url) {
    if (url !== '') fetched.push(url);
  },
};

export const fakeImageCache = {
  /** The addresses asked for, in order. */
  get fetched(): readonly string[] {
    return fetched;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fetched.length = 0;
}
