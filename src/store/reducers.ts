import { activitiesReducer } from './activities/slice';
import { appReducer } from './app/slice';
import { availablePlansReducer } from './availablePlans/slice';
import { chapterReducer } from './chapter/slice';
import { chatsReducer } from './chats/slice';
import { communitiesReducer } from './communities/slice';
import { completionOutboxReducer } from './completionOutbox/slice';
import { configReducer } from './config/slice';
import { courseReducer } from './course/slice';
import { coursesWithFavoriteLessonsReducer } from './coursesWithFavoriteLessons/slice';
import { mobilePlansReducer } from './mobilePlans/slice';
import { errorReportingReducer } from './errorReporting/slice';
import type { communitySlices, trackingSlices } from './featureStores';
import { feedbackReducer } from './feedback/slice';
import { fileUploadReducer } from './fileUpload/slice';
import { holdStoredRecord } from './injection';
import { iapReducer } from './iap/slice';
import { lessonWidgetsReducer } from './lessonWidgets/slice';
import { networkReducer } from './network/slice';
import { notificationsHistoryReducer } from './notifications/historySlice';
import { notificationsReducer } from './notifications/slice';
import { oauthReducer } from './oauth/slice';
import { offlineSyncReducer } from './offlineSync/slice';
import { participationsReducer } from './participations/slice';
import { PERSIST_KEY, PERSIST_WHITELIST } from './persistence';
import { placeholderReducers } from './placeholderSlices';
import { platformReducers } from './platformReducers';
import { plansReducer } from './plans/slice';
import { profileReducer } from './profile/slice';
import { salesPageWidgetsReducer } from './salesPageWidgets/slice';
import { startupFeatures } from './startupFeatures';
import { statsReducer } from './stats/slice';
import { subscriptionsReducer } from './subscriptions/slice';
import { timerWidgetReducer } from './timerWidget/slice';
import { trackingGoalsReducer } from './trackingGoals/slice';
import { trackingsReducer } from './trackings/slice';
import { userReducer } from './user/slice';
import { videosReducer } from './videos/slice';

/** The slices of features that the first screen does not use (featureStores.ts). */
export const FEATURE_SLICE_KEYS = [
  'chatMessages',
  'comments',
  'communityUsers',
  'blockedUsers',
  'trackingCheckIns',
  'trackingGoalUsers',
] as const;

type FeatureReducers = typeof communitySlices & typeof trackingSlices;

const featureReducers: Partial<FeatureReducers> = Object.assign({}, ...startupFeatures.map(({ slices }) => slices));

/** Stored slices whose feature joins later: their start-up reducer keeps the stored record for them. */
export const HELD_KEYS: readonly string[] = FEATURE_SLICE_KEYS.filter(
  (key) => !(key in featureReducers) && PERSIST_WHITELIST.includes(key),
);

const heldReducers = Object.fromEntries(HELD_KEYS.map((key) => [key, holdStoredRecord(key, PERSIST_KEY)]));

const shellReducers = {
  ...placeholderReducers,
  app: appReducer,
  config: configReducer,
  iap: iapReducer,
  mobilePlans: mobilePlansReducer,
  user: userReducer,
  profile: profileReducer,
  stats: statsReducer,
  activities: activitiesReducer,
  plans: plansReducer,
  availablePlans: availablePlansReducer,
  subscriptions: subscriptionsReducer,
  salesPageWidgets: salesPageWidgetsReducer,
  network: networkReducer,
  oauth: oauthReducer,
  errorReporting: errorReportingReducer,
  feedback: feedbackReducer,
  course: courseReducer,
  chapter: chapterReducer,
  participations: participationsReducer,
  coursesWithFavoriteLessons: coursesWithFavoriteLessonsReducer,
  lesson_widgets: lessonWidgetsReducer,
  timerWidget: timerWidgetReducer,
  videos: videosReducer,
  offlineSync: offlineSyncReducer,
  completionOutbox: completionOutboxReducer,
  fileUpload: fileUploadReducer,
  communities: communitiesReducer,
  chats: chatsReducer,
  notifications: notificationsReducer,
  notificationsHistory: notificationsHistoryReducer,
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
