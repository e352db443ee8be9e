import { PERSIST_WHITELIST } from './persistence';
import { reducers } from './reducers';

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

  it('adds the two web-only slices on the web', () => {
    jest.isolateModules(() => {
      jest.doMock('./platformReducers', () => jest.requireActual('./platformReducers.web'));
      const web = (require('./reducers') as typeof import('./reducers')).reducers;
      expect(Object.keys(web).sort()).toEqual([...PHONE_KEYS, 'mobileApp', 'stripe'].sort());
    });
  });

  it('persists 28 registered keys and never the connectivity, lesson progress or trackings', () => {
    expect(new Set(PERSIST_WHITELIST).size).toBe(28);
    expect(PERSIST_WHITELIST.every((key) => key in reducers)).toBe(true);
    for (const key of ['network', 'participations', 'trackings']) expect(PERSIST_WHITELIST).not.toContain(key);
  });
});
