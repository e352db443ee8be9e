import { analyticsStores } from './analyticsStores';
import { unreadChatsSagas } from '../community/chats/sagas';
import { chatsReducer } from '../community/chats/slice';
import { communitiesSagas } from '../community/communities/sagas';
import { participationsReducer } from '../community/participations/slice';
import type { FeatureStore } from '../injection';
import { chapterSagas } from '../learn/chapter/sagas';
import { chapterReducer } from '../learn/chapter/slice';
import { completionOutboxReducer } from '../learn/completionOutbox/slice';
import { courseSagas } from '../learn/course/sagas';
import { coursesWithFavoriteLessonsReducer } from '../learn/coursesWithFavoriteLessons/slice';
import { notificationsHistoryReducer } from '../notifications/historySlice';
import { unreadCountSagas } from '../notifications/unreadCountSagas';
import { profileSagas } from '../profile/sagas';

/**
 * What a signed-in member's start uses and a signed-out first screen does not: unread chats,
 * mentions and notifications, chapters, favourites, lesson participations and the completed
 * lessons' outbox (its slice and tasks), the profile's identification and the creator's course
 * tasks. Phones start with them; the web adds them before a signed-in start asks for its data
 * (`joinMemberStores`), and before a screen that reads them draws.
 */
export const memberSlices = {
  chapter: chapterReducer,
  participations: participationsReducer,
  coursesWithFavoriteLessons: coursesWithFavoriteLessonsReducer,
  chats: chatsReducer,
  notificationsHistory: notificationsHistoryReducer,
  completionOutbox: completionOutboxReducer,
};

export const memberStores: FeatureStore = {
  slices: memberSlices,
  families: [
    // A member's actions are told to the analytics too (analyticsStores.ts).
    ...analyticsStores.families,
    ['course', courseSagas],
    ['communities', communitiesSagas],
    ['notificationsHistory', unreadCountSagas],
    ['chats', unreadChatsSagas],
    ['profile', profileSagas],
    ['chapter', chapterSagas],
  ],
};
