import { activitiesReducer } from '../activities/slice';
import { blockedUsersSagas } from '../community/blockedUsers/sagas';
import { blockedUsersReducer } from '../community/blockedUsers/slice';
import { chatsSagas } from '../community/chatMessages/sagas';
import { chatMessagesReducer } from '../community/chatMessages/slice';
import { commentsSagas } from '../community/comments/sagas';
import { commentsReducer } from '../community/comments/slice';
import { attachmentUploadSagas } from '../community/communities/attachmentUploadSagas';
import { communityEditingSagas } from '../community/communities/editingSagas';
import { communityUsersReducer } from '../community/communityUsers/slice';
import type { FeatureStore } from '../injection';
import { accountDeletionSagas } from '../profile/deletion';
import { statsReducer } from '../stats/slice';
import { trackingCheckInsSagas } from '../tracking/trackingCheckIns/sagas';
import { trackingCheckInsReducer } from '../tracking/trackingCheckIns/slice';
import { trackingGoalUsersReducer } from '../tracking/trackingGoalUsers/slice';

/**
 * The slices and tasks of features that the first screen does not use. Phones start with them;
 * the web adds them when their screens' chunk arrives. Families keep their start-up order.
 */
export const communitySlices = {
  chatMessages: chatMessagesReducer,
  comments: commentsReducer,
  communityUsers: communityUsersReducer,
  blockedUsers: blockedUsersReducer,
};

export const trackingSlices = {
  trackingCheckIns: trackingCheckInsReducer,
  trackingGoalUsers: trackingGoalUsersReducer,
};

// The profile tab's latest lessons and counters, asked afresh at each visit of it.
export const profileSlices = {
  activities: activitiesReducer,
  stats: statsReducer,
};

export const communityStores: FeatureStore = {
  slices: communitySlices,
  families: [
    ['communityEditing', communityEditingSagas],
    ['attachments', attachmentUploadSagas],
    ['blockedUsers', blockedUsersSagas],
    ['comments', commentsSagas],
    ['chatMessages', chatsSagas],
  ],
};

export const trackingStores: FeatureStore = {
  slices: trackingSlices,
  families: [['trackingCheckIns', trackingCheckInsSagas]],
};

export const profileStores: FeatureStore = {
  slices: profileSlices,
  families: [['accountDeletion', accountDeletionSagas]],
};
