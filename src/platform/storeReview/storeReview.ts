/*
 * Builds a store client around the lookup address it is given. Lookups reject on a missing address
 * or an error status and give undefined when no usable id comes back; opening a page answers false
 * on failure.
 */
import * as Linking from 'expo-linking';

import { isStoreLink, readTrackId } from './storeLinks';
import type { StoreReviewPort, StoreReviewSettings } from './types';

export function createStoreReview({ appStoreLookupUrl }: StoreReviewSettings): StoreReviewPort {
  return {
    async lookupAppStoreId(bundleId) {
      // Checked per lookup, so a client without an address can still open store pages.
      if (!appStoreLookupUrl) throw new Error('No App Store lookup address is configured');
      const url = new URL('/lookup', appStoreLookupUrl);
      url.searchParams.set('bundleId', bundleId);
      const response = await fetch(url.toString());
      if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
      return readTrackId(await response.json());
    },
    async openStorePage(url) {
      if (!isStoreLink(url)) return false;
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
