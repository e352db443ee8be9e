import { isStoreLink } from './storeLinks';
import type { StoreReviewPort } from './types';

export type MemoryStoreReview = StoreReviewPort & {
  lookups: string[];
  opened: string[];
  /** The id the lookup finds, or an error it fails with. */
  appStoreId: number | undefined | Error;
  /** Whether the system manages to open a store page. */
  canOpen: boolean;
};

export function createMemoryStoreReview(): MemoryStoreReview {
  const port: MemoryStoreReview = {
    lookups: [],
    opened: [],
    appStoreId: undefined,
    canOpen: true,
    async lookupAppStoreId(bundleId) {
      port.lookups.push(bundleId);
      if (port.appStoreId instanceof Error) throw port.appStoreId;
      return port.appStoreId;
    },
    async openStorePage(url) {
      if (!port.canOpen || !isStoreLink(url)) return false;
      port.opened.push(url);
      return true;
    },
  };
  return port;
}
