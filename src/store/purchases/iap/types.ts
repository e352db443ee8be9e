/** A product of the phone's store as the app keeps it. */
export type StoreProduct = {
  /** The store's id: a mobile plan's `product`. */
  productId: string;
  currencyCode: string;
  /** The price as the store writes it for the person; plan widgets show this text. */
  priceString: string;
  /** In units of the currency. */
  price: number;
  /** Subscriptions only: the token of the product's first offer. */
  offerToken?: string;
};

/** What a purchase passes on: the store's record, its transaction and its product. */
export type FinishedTransaction<Purchase = unknown> = { purchase: Purchase; transactionId: string; productId: string };
