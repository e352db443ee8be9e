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
    expect(Object.keys(reducers).sort()).toEqual([...PHONE_KEYS].sort());
  });

  it('starts the web with its store-link slice and without the slices that join with their screens', () => {
    jest.isolateModules(() => {
      jest.doMock('./platformReducers', () => jest.requireActual('./platformReducers.web'));
      jest.doMock('./startupFeatures', () => jest.requireActual('./startupFeatures.web'));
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
        'coursesWithFavoriteLessons',
        'lesson_widgets',
        'stats',
        'trackingCheckIns',
        'trackingGoalUsers',
      ]);
    });
  });

  it('lists the slices that join later as the feature stores bring them', () => {
    const { communityStores, profileStores, trackingStores } = jest.requireActual(
      './featureStores',
    ) as typeof import('./featureStores');
    const { hubStores } = jest.requireActual('./hubStores') as typeof import('./hubStores');
    const { lessonWidgetStores } = jest.requireActual('./lessonWidgetStores') as typeof import('./lessonWidgetStores');
    const { memberStores } = jest.requireActual('./memberStores') as typeof import('./memberStores');
    const features = [communityStores, trackingStores, profileStores, hubStores, lessonWidgetStores, memberStores];
    const brought = features.flatMap(({ slices }) => Object.keys(slices));
    expect(brought.sort()).toEqual([...FEATURE_SLICE_KEYS].sort());
  });

  it('persists 28 registered keys and never the connectivity, lesson progress or trackings', () => {
    expect(new Set(PERSIST_WHITELIST).size).toBe(28);
    expect(PERSIST_WHITELIST.every((key) => key in reducers)).toBe(true);
    for (const key of ['network', 'participations', 'trackings']) expect(PERSIST_WHITELIST).not.toContain(key);
  });
});
