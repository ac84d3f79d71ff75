/** The image cache that remote pictures are fetched into before a screen draws them. */
export interface ImageCacheFacility {
  /** Starts fetching the picture into the cache; a picture that cannot be fetched is ignored. */
  prefetch(url: string): void;
}
