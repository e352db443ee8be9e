import { blockedUsersSagas } from './blockedUsers/sagas';
import { blockedUsersReducer } from './blockedUsers/slice';
import { chatsSagas } from './chatMessages/sagas';
import { chatMessagesReducer } from './chatMessages/slice';
import { commentsSagas } from './comments/sagas';
import { commentsReducer } from './comments/slice';
import { communityUsersReducer } from './communityUsers/slice';
import type { FeatureStore } from './injection';
import { trackingCheckInsSagas } from './trackingCheckIns/sagas';
import { trackingCheckInsReducer } from './trackingCheckIns/slice';
import { trackingGoalUsersReducer } from './trackingGoalUsers/slice';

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

export const communityStores: FeatureStore = {
  slices: communitySlices,
  families: [
    ['blockedUsers', blockedUsersSagas],
    ['comments', commentsSagas],
    ['chatMessages', chatsSagas],
  ],
};

export const trackingStores: FeatureStore = {
  slices: trackingSlices,
  families: [['trackingCheckIns', trackingCheckInsSagas]],
};
