import type { StoreReviewPort, StoreReviewSettings } from './types';

// The web has no store app to open.
export function createStoreReview(_settings: StoreReviewSettings): StoreReviewPort {
  return {
    lookupAppStoreId: async () => undefined,
    openStorePage: async () => false,
  };
}
