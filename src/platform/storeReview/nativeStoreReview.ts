/*
 * Looks up an app's App Store id over HTTP and opens store pages through the system. A failed
 * lookup rejects, while a page that cannot be opened answers false.
 */
import * as Linking from 'expo-linking';

import { APP_STORE_LOOKUP_URL } from '~/config/buildConfig';

import { isStoreLink, readTrackId } from './storeLinks';
import type { StoreReviewPort } from './types';

export const nativeStoreReview: StoreReviewPort = {
  async lookupAppStoreId(bundleId) {
    if (!APP_STORE_LOOKUP_URL) throw new Error('No App Store lookup address is configured');
    // The leading slash replaces any path in the configured address.
    const url = new URL('/lookup', APP_STORE_LOOKUP_URL);
    url.searchParams.set('bundleId', bundleId);
    const response = await fetch(url.toString());
    if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
    return readTrackId(await response.json());
  },
  async openStorePage(url) {
    // Other kinds of link are turned away before they reach the system.
    if (!isStoreLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
