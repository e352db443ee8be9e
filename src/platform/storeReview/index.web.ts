export type { StoreReviewPort } from './types';
export { createMemoryStoreReview } from './memoryStoreReview';
export type { MemoryStoreReview } from './memoryStoreReview';
export { isStoreLink } from './storeLinks';
export { noStoreReview as storeReview } from './noStoreReview';
