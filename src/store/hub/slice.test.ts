/*
 * Folds lists of actions through the hub reducer, starting from its initial state, and compares
 * the result. No store or saga runs, so each case spells out the full order of the request's
 * actions that matter to it.
 */
import type { ApiError } from '~/api/errors';

import { loadApp, loadAppFailed } from './actions';
import { fetchFeaturedApps, fetchHubSettings } from './routines';
import { initialHubState, hubReducer } from './slice';

const north = { name: 'Northwind Movement', appId: '4242', expertName: 'Maya Okafor', image: null, icon: null };
const harbour = { ...north, name: 'Harbour Yoga', appId: '4343' };
const failure = { message: 'offline' } as ApiError;
type Action = Parameters<typeof hubReducer>[1];
/**
 * Applies the actions from left to right, each on the state the one before it left.
 */
const reduce = (...actions: Action[]) => actions.reduce(hubReducer, initialHubState);

describe('the hub state', () => {
  // The expected object names only the fields a case is about; the rest are not checked. Two kinds
  // of state are told apart here: `loading` and `error` are shared by both requests, while
  // `featuredStatus` follows the featured list alone. That is why a settings failure after a
  // featured success still leaves `done`.
  it.each<[string, Action[], object]>([
    [
      'a featured answer that is no list is stored as an empty list',
      [fetchFeaturedApps.success('x' as never, {})],
      { featuredApps: [] },
    ],
    [
      'a featured success replaces the list as a whole',
      [fetchFeaturedApps.success([north, harbour], {}), fetchFeaturedApps.success([harbour], {})],
      { featuredApps: [harbour] },
    ],
    [
      'a settings success without a record stores null',
      [fetchHubSettings.success(null, {})],
      { velmoraAppSettings: null, loading: false },
    ],
    [
      'a failure keeps the list and records the error',
      [fetchFeaturedApps.success([north], {}), fetchFeaturedApps.pending(), fetchFeaturedApps.failure(failure)],
      { featuredApps: [north], loading: false, error: failure },
    ],
    [
      'a later success leaves the error in place',
      [fetchHubSettings.failure(failure), fetchFeaturedApps.success([north], {})],
      { featuredApps: [north], error: failure },
    ],
    ['either request going out sets loading', [fetchHubSettings.pending()], { loading: true }],
    [
      'the featured list fails on its own, not with the settings',
      [fetchFeaturedApps.success([north], {}), fetchHubSettings.failure(failure)],
      { featuredStatus: 'done' },
    ],
    [
      'a featured failure is the list failing; asking again is loading it',
      [fetchFeaturedApps.failure(failure), fetchFeaturedApps.pending()],
      { featuredStatus: 'loading' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(...actions)).toMatchObject(expected);
  });

  it('marks only the load asked for last as failed', () => {
    // The number 4242 and the text '4242' are the same app, since the reducer turns both into text
    // before it compares them.
    expect(reduce(loadApp({ appId: 4242 }), loadAppFailed({ appId: '4242' })).appLoad).toEqual({
      appId: '4242',
      failed: true,
    });
    // By the time app 1 fails, `appLoad` already holds '2', so the ids differ and `failed` stays
    // false.
    expect(reduce(loadApp({ appId: 1 }), loadApp({ appId: 2 }), loadAppFailed({ appId: 1 })).appLoad).toEqual({
      appId: '2',
      failed: false,
    });
  });
});
