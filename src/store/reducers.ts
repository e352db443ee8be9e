import { activitiesReducer } from './activities/slice';
import { appReducer } from './app/slice';
import { availablePlansReducer } from './availablePlans/slice';
import { blockedUsersReducer } from './blockedUsers/slice';
import { chapterReducer } from './chapter/slice';
import { chatMessagesReducer } from './chatMessages/slice';
import { chatsReducer } from './chats/slice';
import { commentsReducer } from './comments/slice';
import { communitiesReducer } from './communities/slice';
import { communityUsersReducer } from './communityUsers/slice';
import { completionOutboxReducer } from './completionOutbox/slice';
import { configReducer } from './config/slice';
import { courseReducer } from './course/slice';
import { coursesWithFavoriteLessonsReducer } from './coursesWithFavoriteLessons/slice';
import { mobilePlansReducer } from './mobilePlans/slice';
import { errorReportingReducer } from './errorReporting/slice';
import { feedbackReducer } from './feedback/slice';
import { fileUploadReducer } from './fileUpload/slice';
import { iapReducer } from './iap/slice';
import { lessonWidgetsReducer } from './lessonWidgets/slice';
import { networkReducer } from './network/slice';
import { notificationsHistoryReducer } from './notifications/historySlice';
import { notificationsReducer } from './notifications/slice';
import { oauthReducer } from './oauth/slice';
import { offlineSyncReducer } from './offlineSync/slice';
import { participationsReducer } from './participations/slice';
import { placeholderReducers } from './placeholderSlices';
import { platformReducers } from './platformReducers';
import { plansReducer } from './plans/slice';
import { profileReducer } from './profile/slice';
import { salesPageWidgetsReducer } from './salesPageWidgets/slice';
import { statsReducer } from './stats/slice';
import { subscriptionsReducer } from './subscriptions/slice';
import { timerWidgetReducer } from './timerWidget/slice';
import { trackingCheckInsReducer } from './trackingCheckIns/slice';
import { trackingGoalUsersReducer } from './trackingGoalUsers/slice';
import { trackingGoalsReducer } from './trackingGoals/slice';
import { trackingsReducer } from './trackings/slice';
import { userReducer } from './user/slice';
import { videosReducer } from './videos/slice';

/** Slice reducers by state key. */
export const reducers = {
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
  chatMessages: chatMessagesReducer,
  comments: commentsReducer,
  communityUsers: communityUsersReducer,
  blockedUsers: blockedUsersReducer,
  notifications: notificationsReducer,
  notificationsHistory: notificationsHistoryReducer,
  trackings: trackingsReducer,
  trackingGoals: trackingGoalsReducer,
  trackingCheckIns: trackingCheckInsReducer,
  trackingGoalUsers: trackingGoalUsersReducer,
  ...platformReducers,
};

export type Reducers = typeof reducers;
