export type {
  InAppPurchasesPort,
  StoreErrorRecord,
  StorePricing,
  StoreProductDetails,
  StorePurchase,
  StoreSubscriptionOffer,
  SubscriptionRequest,
} from './types';
export { STORE_ERRORS, StoreError } from './types';
export { createMemoryInAppPurchases } from './memoryInAppPurchases';
export type { InAppPurchasesCall, MemoryInAppPurchases } from './memoryInAppPurchases';
export { inAppPurchases } from './inAppPurchases';
