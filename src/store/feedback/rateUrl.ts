import { call, getContext } from 'redux-saga/effects';

import { BUNDLE_ID } from '~/config/buildConfig';
import type { StoreReviewPort } from '~/platform/storeReview';

const APP_STORE_REVIEW_HOST = 'apps.apple.com';

/** iOS: the App Store's review page, once the store names the app's id. */
export function* getRateUrl() {
  if (!BUNDLE_ID) return '';
  const storeReview: StoreReviewPort = yield getContext('storeReview');
  const appStoreId: number | undefined = yield call([storeReview, storeReview.lookupAppStoreId], BUNDLE_ID);
  return appStoreId === undefined ? '' : `itms-apps://${APP_STORE_REVIEW_HOST}/app/id${appStoreId}?action=write-review`;
}
