/*
 * Keeps purchases in memory for tests. Operations log themselves in `calls` first, then throw a
 * failure planned with `failNext`, and only then answer from `products` and `available`, so failed
 * calls are logged too. Emitted purchases reach the listeners but are not added to `available`; a
 * test that needs them listed sets that field itself.
 */
import { StoreError } from './types';
import type {
  InAppPurchasesPort,
  StoreErrorRecord,
  StoreProductDetails,
  StorePurchase,
  SubscriptionRequest,
} from './types';

export type InAppPurchasesCall =
  | { op: 'initConnection' }
  | { op: 'getSubscriptions' | 'getProducts'; productIds: string[] }
  | { op: 'requestSubscription'; request: SubscriptionRequest }
  | { op: 'requestPurchase'; productId: string }
  | { op: 'finishTransaction'; transactionId: string; isConsumable: boolean }
  | { op: 'getAvailablePurchases' };

/**
 * The operations that can be told to fail; `initConnection` is not among them and only logs its
 * call.
 */
type Operation =
  | 'getSubscriptions'
  | 'getProducts'
  | 'requestSubscription'
  | 'requestPurchase'
  | 'finishTransaction'
  | 'getAvailablePurchases';

export type MemoryInAppPurchases = InAppPurchasesPort & {
  calls: InAppPurchasesCall[];
  /** The store's catalogue: answered by id and type. */
  products: StoreProductDetails[];
  /** What `getAvailablePurchases` lists. */
  available: StorePurchase[];
  /** The next call of an operation rejects with this error (a text becomes a store error). */
  failNext(operation: Operation, error: Error | string): void;
  /** A purchase reaches the purchase listener, as after the store sheet. */
  emitPurchase(purchase: Partial<StorePurchase> & { productId: string; transactionId: string }): void;
  emitError(error: StoreErrorRecord): void;
  /**
   * Purchase and error listeners together, so 0 means that both kinds have been unsubscribed.
   */
  listenerCount(): number;
};

/** A store on data: no sheet opens; a test reports what the person did with emitPurchase or emitError. */
export function createMemoryInAppPurchases(products: StoreProductDetails[] = []): MemoryInAppPurchases {
  // Being sets, these hold a function once however often it is added, and a single unsubscribe
  // removes it.
  const purchaseListeners = new Set<(purchase: StorePurchase) => void>();
  const errorListeners = new Set<(error: StoreErrorRecord) => void>();
  const failures = new Map<Operation, Error>();
  // The failure is removed before it is thrown, so it hits one call and the next one succeeds. The
  // callers are async, which turns the throw into a rejection.
  const failIfAsked = (operation: Operation) => {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };
  // Reads `port.products` at the time of the call, so a replaced catalogue takes effect. Results
  // come in catalogue order, not in the order asked, and unknown ids are left out without an
  // error.
  const byType = (productIds: string[], wanted: (type: string) => boolean) =>
    port.products.filter((product) => productIds.includes(product.productId) && wanted(product.productType));

  const port: MemoryInAppPurchases = {
    calls: [],
    products,
    available: [],
    async initConnection() {
      port.calls.push({ op: 'initConnection' });
    },
    async getSubscriptions(productIds) {
      port.calls.push({ op: 'getSubscriptions', productIds });
      failIfAsked('getSubscriptions');
      return byType(productIds, (type) => type === 'subs');
    },
    async getProducts(productIds) {
      port.calls.push({ op: 'getProducts', productIds });
      failIfAsked('getProducts');
      // Everything that is not 'subs' counts as a product, so a type such as 'inapp' needs no
      // exact match.
      return byType(productIds, (type) => type !== 'subs');
    },
    async requestSubscription(request) {
      port.calls.push({ op: 'requestSubscription', request });
      failIfAsked('requestSubscription');
    },
    async requestPurchase({ productId }) {
      port.calls.push({ op: 'requestPurchase', productId });
      failIfAsked('requestPurchase');
    },
    onPurchaseUpdated(listener) {
      purchaseListeners.add(listener);
      return () => void purchaseListeners.delete(listener);
    },
    onPurchaseError(listener) {
      errorListeners.add(listener);
      return () => void errorListeners.delete(listener);
    },
    async finishTransaction(purchase, { isConsumable }) {
      port.calls.push({ op: 'finishTransaction', transactionId: purchase.transactionId, isConsumable });
      failIfAsked('finishTransaction');
      // Builds a new list with a changed copy of the matching purchase, leaving the objects a test
      // passed in as they were. An id that is not held changes nothing and does not reject.
      port.available = port.available.map((held) =>
        held.transactionId === purchase.transactionId ? { ...held, isFinished: true } : held,
      );
    },
    async getAvailablePurchases() {
      port.calls.push({ op: 'getAvailablePurchases' });
      failIfAsked('getAvailablePurchases');
      // Copies are handed out, so a caller changing one does not alter what the store holds.
      return port.available.map((purchase) => ({ ...purchase }));
    },
    failNext(operation, error) {
      // One failure is kept per operation: planning a second before the call replaces the first.
      failures.set(operation, typeof error === 'string' ? new StoreError(error) : error);
    },
    emitPurchase(purchase) {
      // Unfinished unless the test says otherwise: the given fields are spread last, so a passed
      // `isFinished` wins.
      const full: StorePurchase = { isFinished: false, ...purchase };
      purchaseListeners.forEach((listener) => listener(full));
    },
    emitError(error) {
      errorListeners.forEach((listener) => listener(error));
    },
    listenerCount: () => purchaseListeners.size + errorListeners.size,
  };
  return port;
}
