export type { StoreReviewPort } from './types';
export { createMemoryStoreReview } from './memoryStoreReview';
export type { MemoryStoreReview } from './memoryStoreReview';
export { isStoreLink } from './storeLinks';
export { nativeStoreReview as storeReview } from './nativeStoreReview';
