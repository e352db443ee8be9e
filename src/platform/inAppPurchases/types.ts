/** A price as the store gives it: micros as decimal text, the formatted price and the currency code. */
export type StorePricing = { priceAmountMicros: string; formattedPrice: string; priceCurrencyCode: string };

export type StoreSubscriptionOffer = { offerToken?: string; pricingPhases: StorePricing[] };

/** A product of the store, in Google Play's terms; App Store products are given the same shape. */
export type StoreProductDetails = {
  productId: string;
  /** "inapp" for a one-time product, "subs" for a subscription. */
  productType: string;
  oneTimePurchaseOfferDetails?: StorePricing;
  subscriptionOfferDetails?: StoreSubscriptionOffer[];
};

export type StorePurchase = {
  productId: string;
  transactionId: string;
  /** Google Play's token of the purchase. */
  purchaseToken?: string;
  /** The store has been told the purchase is done (acknowledged, finished). */
  isFinished: boolean;
};

export type StoreErrorRecord = { message: string; code?: string };

/** The texts store errors are normalised to. */
export const STORE_ERRORS = {
  cancelled: 'USER_CANCELLED',
  paymentCancelled: 'Payment is Cancelled.',
  alreadyOwned: 'You already own this item.',
} as const;

export type SubscriptionRequest = { productId: string; offer?: { productId: string; offerToken: string } };

/** The phone's store (Google Play, the App Store). Each call opens the connection it needs first. */
export type InAppPurchasesPort = {
  initConnection(): Promise<void>;
  getSubscriptions(productIds: string[]): Promise<StoreProductDetails[]>;
  getProducts(productIds: string[]): Promise<StoreProductDetails[]>;
  /** The bought purchase arrives through the purchase listener; a refusal rejects with a store error. */
  requestSubscription(request: SubscriptionRequest): Promise<void>;
  requestPurchase(request: { productId: string }): Promise<void>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  onPurchaseError(listener: (error: StoreErrorRecord) => void): () => void;
  /** Acknowledges (Google Play) and finishes the purchase's transaction. */
  finishTransaction(purchase: StorePurchase, options: { isConsumable: boolean }): Promise<void>;
  getAvailablePurchases(): Promise<StorePurchase[]>;
};

/** A store error as the app reads it: an Error whose message is the normalised text. */
export class StoreError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}
