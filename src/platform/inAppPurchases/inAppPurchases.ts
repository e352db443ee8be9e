/*
 * Connects the purchases port to expo-iap. Store operations load the library and connect first,
 * and their failures come out as StoreError; the outcome of a purchase is reported separately,
 * through the listeners. The purchase listener and `getAvailablePurchases` fill a shared map of
 * library records that `finishTransaction` reads, so a purchase must have come through one of them
 * before it can be finished.
 */
import { toProductDetails, toStoreErrorRecord, toStorePurchase } from './storeRecords';
import type { LibraryError, LibraryProduct, LibraryPurchase } from './storeRecords';
import { StoreError } from './types';
import type { InAppPurchasesPort, StorePurchase } from './types';

// Loaded on first use: the store is needed for buying, not for the first screen.
const sdk = () => import('expo-iap');

/**
 * Runs `initConnection` before each store operation, so callers need not have connected earlier.
 */
async function connected() {
  const iap = await sdk();
  await iap.initConnection();
  return iap;
}

/**
 * The work is awaited inside the try, so a failed library load or connection is converted as well
 * as a failed store call.
 */
async function asStoreError<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const record = toStoreErrorRecord(error as LibraryError);
    throw new StoreError(record.message, record.code);
  }
}

async function fetchOfType(productIds: string[], type: 'subs' | 'in-app') {
  // An empty list is answered at once, without loading the library or connecting.
  if (productIds.length === 0) return [];
  const iap = await connected();
  const products = ((await iap.fetchProducts({ skus: productIds, type })) ?? []) as LibraryProduct[];
  return products.map(toProductDetails);
}

// Library records are looked up again by transaction for finishing, as the library wants its own.
const purchasesSeen = new Map<string, LibraryPurchase>();

type Library = Awaited<ReturnType<typeof sdk>>;

/** Listeners given before the library has loaded are attached once it has. */
function listen(attach: (iap: Library) => { remove(): void }) {
  let subscription: { remove(): void } | undefined;
  let ended = false;
  sdk()
    .then((iap) => {
      // If the caller unsubscribes while the library is still loading, there is no subscription to
      // remove yet; `ended` then keeps the listener from being attached at all.
      if (!ended) subscription = attach(iap);
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    subscription?.remove();
  };
}

/**
 * Ids of the App Store transactions still unfinished. Where the method is absent the optional call
 * gives undefined, and a failed call gives an empty list, so both end as an empty set rather than
 * an error.
 */
async function pendingIosTransactions(iap: Library): Promise<Set<string>> {
  const pending = (await iap.getPendingTransactionsIOS?.().catch(() => [])) ?? [];
  return new Set((pending as LibraryPurchase[]).map((purchase) => purchase.id));
}

export const inAppPurchases: InAppPurchasesPort = {
  async initConnection() {
    await asStoreError(async () => void (await connected()));
  },
  getSubscriptions: (productIds) => asStoreError(() => fetchOfType(productIds, 'subs')),
  getProducts: (productIds) => asStoreError(() => fetchOfType(productIds, 'in-app')),
  requestSubscription: ({ productId, offer }) =>
    asStoreError(async () => {
      const iap = await connected();
      // Fields for both stores are sent together. The offer token goes into the Google part only
      // when an offer was chosen.
      await iap.requestPurchase({
        request: {
          apple: { sku: productId },
          google: {
            skus: [productId],
            ...(offer ? { subscriptionOffers: [{ sku: offer.productId, offerToken: offer.offerToken }] } : {}),
          },
        },
        type: 'subs',
      });
    }),
  requestPurchase: ({ productId }) =>
    asStoreError(async () => {
      const iap = await connected();
      await iap.requestPurchase({
        request: { apple: { sku: productId }, google: { skus: [productId] } },
        type: 'in-app',
      });
    }),
  onPurchaseUpdated: (listener) =>
    listen((iap) =>
      iap.purchaseUpdatedListener((purchase) => {
        const record = purchase as LibraryPurchase;
        // A purchase the store reports has not been finished yet.
        const kept = toStorePurchase(record, new Set([record.id]));
        // Stored before the listener runs, because the listener may finish the purchase straight
        // away and `finishTransaction` needs the record.
        purchasesSeen.set(kept.transactionId, record);
        listener(kept);
      }),
    ),
  onPurchaseError: (listener) =>
    listen((iap) => iap.purchaseErrorListener((error) => listener(toStoreErrorRecord(error as LibraryError)))),
  finishTransaction: (purchase: StorePurchase, { isConsumable }) =>
    asStoreError(async () => {
      const iap = await connected();
      const record = purchasesSeen.get(purchase.transactionId);
      if (!record) throw new StoreError('The store no longer holds this purchase');
      // Google Play acknowledges a purchase that is not consumed; the App Store finishes it.
      await iap.finishTransaction({ purchase: record as never, isConsumable });
      // Forgotten only after the library call succeeds; if it fails, the record stays and
      // finishing can be tried again.
      purchasesSeen.delete(purchase.transactionId);
    }),
  getAvailablePurchases: () =>
    asStoreError(async () => {
      const iap = await connected();
      const purchases = ((await iap.getAvailablePurchases()) ?? []) as LibraryPurchase[];
      // Fetched once, then every purchase in the list is judged against the same set.
      const pending = await pendingIosTransactions(iap);
      return purchases.map((purchase) => {
        const kept = toStorePurchase(purchase, pending);
        purchasesSeen.set(kept.transactionId, purchase);
        return kept;
      });
    }),
};
