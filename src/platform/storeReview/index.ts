export type { StoreReviewPort, StoreReviewSettings } from './types';
export { createMemoryStoreReview } from './memoryStoreReview';
export type { MemoryStoreReview } from './memoryStoreReview';
export { isStoreLink } from './storeLinks';
export { createStoreReview } from './storeReview';
