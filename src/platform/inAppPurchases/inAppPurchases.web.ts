import { StoreError } from './types';
import type { InAppPurchasesPort } from './types';

const unsupported = async (): Promise<never> => {
  throw new StoreError('In-app purchases are not available on the web');
};

// The web sells plans through its card checkout; no store is reached from a browser.
export const inAppPurchases: InAppPurchasesPort = {
  initConnection: unsupported,
  getSubscriptions: unsupported,
  getProducts: unsupported,
  requestSubscription: unsupported,
  requestPurchase: unsupported,
  onPurchaseUpdated: () => () => undefined,
  onPurchaseError: () => () => undefined,
  finishTransaction: unsupported,
  getAvailablePurchases: unsupported,
};
