/*
 * Pins which slices the root state starts with on phones and on the web, and which of them are
 * persisted. The phone set comes from the plain import above the tests; the web set comes from a
 * second evaluation of the same module with its two platform chunks swapped. The 20 feature keys
 * tie the tests together: on the web 7 are absent and 13 are held, so 42 - 7 + 1 store-link slice
 * gives 36 keys.
 */
import { PERSIST_WHITELIST } from './persistence';
import { FEATURE_SLICE_KEYS, reducers } from './reducers';

const PHONE_KEYS = [
  'activities',
  'app',
  'availablePlans',
  'blockedUsers',
  'chapter',
  'chatMessages',
  'chats',
  'comments',
  'communities',
  'communityUsers',
  'completionOutbox',
  'config',
  'course',
  'coursesWithFavoriteLessons',
  'creatorOnboarding',
  'errorReporting',
  'feedback',
  'fileUpload',
  'iap',
  'lesson_widgets',
  'mobilePlans',
  'network',
  'notifications',
  'notificationsHistory',
  'oauth',
  'offlineSync',
  'participations',
  'plans',
  'profile',
  'salesPageWidgets',
  'stats',
  'subscriptions',
  'timerWidget',
  'trackingCheckIns',
  'trackingGoalUsers',
  'trackingGoals',
  'trackings',
  'user',
  'velmoraApp',
  'velmoraApps',
  'videos',
  'walkthrough',
];

describe('the root state', () => {
  it('registers the 42 phone slices, each under its key', () => {
    // Both sides are sorted, so the order of registration is free while a missing or additional
    // key fails.
    expect(Object.keys(reducers).sort()).toEqual([...PHONE_KEYS].sort());
  });

  it('starts the web with its store-link slice and without the slices that join with their screens', () => {
    // The reducer map is built while its module loads, so the web variant needs a fresh registry,
    // and both mocks must be in place before the `require`. With the module already imported
    // above, the swap would have no effect.
    jest.isolateModules(() => {
      jest.doMock('./chunks/platformReducers', () => jest.requireActual('./chunks/platformReducers.web'));
      jest.doMock('./chunks/startupFeatures', () => jest.requireActual('./chunks/startupFeatures.web'));
      const web = require('./reducers') as typeof import('./reducers');
      const notStored = [
        'communityUsers',
        'blockedUsers',
        'velmoraApps',
        'timerWidget',
        'videos',
        'participations',
        'notificationsHistory',
      ];
      expect(Object.keys(web.reducers).sort()).toEqual(
        [...PHONE_KEYS.filter((key) => !notStored.includes(key)), 'mobileApp'].sort(),
      );
      // The stored ones keep a holder of their record until they join.
      expect([...web.HELD_KEYS].sort()).toEqual([
        'activities',
        'chapter',
        'chatMessages',
        'chats',
        'comments',
        'completionOutbox',
        'coursesWithFavoriteLessons',
        'creatorOnboarding',
        'lesson_widgets',
        'stats',
        'trackingCheckIns',
        'trackingGoalUsers',
        'walkthrough',
      ]);
    });
  });

  it('lists the slices that join later as the feature stores bring them', () => {
    const { communityStores, profileStores, trackingStores } = jest.requireActual(
      './chunks/featureStores',
    ) as typeof import('./chunks/featureStores');
    const { hubStores } = jest.requireActual('./chunks/hubStores') as typeof import('./chunks/hubStores');
    const { lessonWidgetStores } = jest.requireActual(
      './chunks/lessonWidgetStores',
    ) as typeof import('./chunks/lessonWidgetStores');
    const { memberStores } = jest.requireActual('./chunks/memberStores') as typeof import('./chunks/memberStores');
    const { creatorAppStores } = jest.requireActual(
      './chunks/creatorAppStores',
    ) as typeof import('./chunks/creatorAppStores');
    const features = [
      communityStores,
      trackingStores,
      profileStores,
      hubStores,
      lessonWidgetStores,
      memberStores,
      creatorAppStores,
    ];
    // Duplicates are kept on purpose of the comparison: a slice brought by two feature stores
    // would appear twice here and fail against the key list.
    const brought = features.flatMap(({ slices }) => Object.keys(slices));
    expect(brought.sort()).toEqual([...FEATURE_SLICE_KEYS].sort());
  });

  it('persists 28 registered keys and never the connectivity, lesson progress or trackings', () => {
    // The set counts distinct keys, so a repeated entry cannot make up for a lost one.
    expect(new Set(PERSIST_WHITELIST).size).toBe(28);
    expect(PERSIST_WHITELIST.every((key) => key in reducers)).toBe(true);
    for (const key of ['network', 'participations', 'trackings']) expect(PERSIST_WHITELIST).not.toContain(key);
  });
});
