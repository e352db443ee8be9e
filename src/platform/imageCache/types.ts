export type ImageCachePort = {
  /** Downloads pictures into the image cache ahead of display. */
  prefetch(urls: string[]): Promise<void>;
};
