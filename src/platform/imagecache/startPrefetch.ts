import { Image } from 'react-native';

/** Starts fetching one picture into the cache; a picture that cannot be fetched is let go. */
export function startPrefetch(url: string): void {
  try {
    Image.prefetch(url).catch(() => undefined);
  } catch {
    // a picture that cannot be fetched is simply drawn later, when its screen shows
  }
}
