import type { StoreReviewPort } from './types';

// The web has no store app to open.
export const noStoreReview: StoreReviewPort = {
  lookupAppStoreId: async () => undefined,
  openStorePage: async () => false,
};
