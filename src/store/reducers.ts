import type { Reducer } from '@reduxjs/toolkit';

import { appReducer } from './app/slice';
import type { creatorAppSlices } from './chunks/creatorAppStores';
import type { communitySlices, profileSlices, trackingSlices } from './chunks/featureStores';
import type { hubSlices } from './chunks/hubStores';
import type { lessonWidgetSlices } from './chunks/lessonWidgetStores';
import type { memberSlices } from './chunks/memberStores';
import { platformReducers } from './chunks/platformReducers';
import { startupFeatures } from './chunks/startupFeatures';
import { communitiesReducer } from './community/communities/slice';
import { configReducer } from './config/slice';
import { errorReportingReducer } from './errorReporting/slice';
import { feedbackReducer } from './feedback/slice';
import { fileUploadReducer } from './fileUpload/slice';
import { hubReducer } from './hub/slice';
import { holdStoredRecord } from './injection';
import { courseReducer } from './learn/course/slice';
import { holdLessonWidgets } from './learn/lessonWidgets/restore';
import { offlineSyncReducer } from './learn/offlineSync/slice';
import { networkReducer } from './network/slice';
import { notificationsReducer } from './notifications/slice';
import { oauthReducer } from './oauth/slice';
import { PERSIST_KEY, PERSIST_WHITELIST } from './persistence';
import { profileReducer } from './profile/slice';
import { availablePlansReducer } from './purchases/availablePlans/slice';
import { iapReducer } from './purchases/iap/slice';
import { mobilePlansReducer } from './purchases/mobilePlans/slice';
import { plansReducer } from './purchases/plans/slice';
import { subscriptionsReducer } from './purchases/subscriptions/slice';
import { salesPageWidgetsReducer } from './salesPageWidgets/slice';
import { trackingGoalsReducer } from './tracking/trackingGoals/slice';
import { trackingsReducer } from './tracking/trackings/slice';
import { userReducer } from './user/slice';

/** The slices of features that the first screen does not use (chunks/featureStores.ts). */
export const FEATURE_SLICE_KEYS = [
  'chatMessages',
  'comments',
  'communityUsers',
  'blockedUsers',
  'trackingCheckIns',
  'trackingGoalUsers',
  'activities',
  'stats',
  'velmoraApps',
  'lesson_widgets',
  'timerWidget',
  'videos',
  'chapter',
  'participations',
  'coursesWithFavoriteLessons',
  'chats',
  'notificationsHistory',
  'completionOutbox',
  'creatorOnboarding',
  'walkthrough',
] as const;

type FeatureReducers = typeof communitySlices &
  typeof trackingSlices &
  typeof profileSlices &
  typeof hubSlices &
  typeof lessonWidgetSlices &
  typeof memberSlices &
  typeof creatorAppSlices;

const featureReducers: Partial<FeatureReducers> = Object.assign({}, ...startupFeatures.map(({ slices }) => slices));

/** Stored slices whose feature joins later: their start-up reducer keeps the stored record for them. */
export const HELD_KEYS: readonly string[] = FEATURE_SLICE_KEYS.filter(
  (key) => !(key in featureReducers) && PERSIST_WHITELIST.includes(key),
);

// Read by the shell before their feature joins: held as their slice restores them, not as stored.
const RESTORING_HOLDERS: Record<string, Reducer> = { lesson_widgets: holdLessonWidgets };

// Kept through a sign-out, as their slices keep them: the funnel's record waits for its purchase,
// and the help walkthrough is the device's.
const KEPT_THROUGH_SIGN_OUT: readonly string[] = ['creatorOnboarding', 'walkthrough'];

const heldReducers = Object.fromEntries(
  HELD_KEYS.map((key) => [
    key,
    RESTORING_HOLDERS[key] ?? holdStoredRecord(key, PERSIST_KEY, !KEPT_THROUGH_SIGN_OUT.includes(key)),
  ]),
);

const shellReducers = {
  velmoraApp: hubReducer,
  app: appReducer,
  config: configReducer,
  iap: iapReducer,
  mobilePlans: mobilePlansReducer,
  user: userReducer,
  profile: profileReducer,
  plans: plansReducer,
  availablePlans: availablePlansReducer,
  subscriptions: subscriptionsReducer,
  salesPageWidgets: salesPageWidgetsReducer,
  network: networkReducer,
  oauth: oauthReducer,
  errorReporting: errorReportingReducer,
  feedback: feedbackReducer,
  course: courseReducer,
  offlineSync: offlineSyncReducer,
  fileUpload: fileUploadReducer,
  communities: communitiesReducer,
  notifications: notificationsReducer,
  trackings: trackingsReducer,
  trackingGoals: trackingGoalsReducer,
  ...platformReducers,
};

/**
 * Slice reducers by state key. Typed with every feature's slice: a feature's code reads its slice
 * only from its screens, which bring the slice along.
 */
export const reducers = { ...shellReducers, ...heldReducers, ...featureReducers } as typeof shellReducers &
  FeatureReducers;

export type Reducers = typeof reducers;
