/*
 * Checks the store review link of each platform, and whether building it asks the store for the
 * app's id. Each case sets the platform name, runs `getRateUrl` with an in-memory store review
 * port and compares both the link and the recorded lookups.
 */
import { runSaga } from 'redux-saga';

import { createMemoryStoreReview } from '~/platform/storeReview';

import { getRateUrl } from './rateUrl';

jest.mock('~/config/buildConfig', () => ({
  ...jest.requireActual('~/config/buildConfig'),
  BUNDLE_ID: 'com.example.yoga',
}));
// One file tests every platform's link: the step follows the platform the test names.
const mockPlatform = { name: 'ios' };
jest.mock('./rateUrl', () => {
  const steps: Record<string, Record<string, unknown>> = {
    ios: jest.requireActual('./rateUrl'),
    android: jest.requireActual('./rateUrl.android'),
    web: jest.requireActual('./rateUrl.web'),
  };
  // The platform is looked up on each property read, not when the module is loaded, so one import
  // serves all the cases.
  return new Proxy({}, { get: (_, name: string) => steps[mockPlatform.name][name] });
});

async function rateUrlOn(name: string, appStoreId?: number) {
  mockPlatform.name = name;
  const storeReview = createMemoryStoreReview();
  storeReview.appStoreId = appStoreId;
  const url = await runSaga({ context: { storeReview } }, getRateUrl).toPromise();
  return { url, lookups: storeReview.lookups };
}

describe('the store review link', () => {
  // Only iOS needs a lookup, and without an id its link is ''. Android builds its link from the
  // bundle id alone.
  it.each([
    ['android', undefined, 'market://details?id=com.example.yoga', []],
    ['ios', 1234, 'itms-apps://apps.apple.com/app/id1234?action=write-review', ['com.example.yoga']],
    ['ios', undefined, '', ['com.example.yoga']],
    ['web', undefined, '', []],
  ])('on %s (App Store id %s) is %j', async (name, appStoreId, expected, lookups) => {
    await expect(rateUrlOn(name, appStoreId)).resolves.toEqual({ url: expected, lookups });
  });
});
