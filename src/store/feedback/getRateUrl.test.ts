import { runSaga } from 'redux-saga';

import { createMemoryStoreReview } from '~/platform/storeReview';

import { getRateUrl } from './sagas';

jest.mock('~/config/buildConfig', () => ({
  ...jest.requireActual('~/config/buildConfig'),
  BUNDLE_ID: 'com.example.yoga',
}));
jest.mock('~/config/platform', () => {
  const platform = { ...jest.requireActual('~/config/platform'), name: 'ios' };
  return Object.defineProperty(platform, 'platformName', { get: () => platform.name });
});
const mockPlatform = jest.requireMock('~/config/platform') as { name: string };

async function rateUrlOn(name: string, appStoreId?: number) {
  mockPlatform.name = name;
  const storeReview = createMemoryStoreReview();
  storeReview.appStoreId = appStoreId;
  const url = await runSaga({ context: { storeReview } }, getRateUrl).toPromise();
  return { url, lookups: storeReview.lookups };
}

describe('the store review link', () => {
  it.each([
    ['android', undefined, 'market://details?id=com.example.yoga', []],
    ['ios', 1234, 'itms-apps://apps.apple.com/app/id1234?action=write-review', ['com.example.yoga']],
    ['ios', undefined, '', ['com.example.yoga']],
    ['web', undefined, '', []],
  ])('on %s (App Store id %s) is %j', async (name, appStoreId, expected, lookups) => {
    await expect(rateUrlOn(name, appStoreId)).resolves.toEqual({ url: expected, lookups });
  });
});
