import { getCommunityWithAccessList, getIsCommunityListUnknown } from '~/store/community/communities/selectors';
import { getIsTrackingUnknown, getTrackingWithAccessList } from '~/store/tracking/trackingGoals/selectors';
import { getAreTrackingsUnknown } from '~/store/tracking/trackings/useTrackings';
import type { RootState } from '~/store/types';

export { getCommunityWithAccessList, getHasUnreadMentions } from '~/store/community/communities/selectors';
export { getAccessibleTrackingIds, getTrackingWithAccessList } from '~/store/tracking/trackingGoals/selectors';

// A failed read of what decides a tab says nothing of access: the tab stays, and draws the failure
// with a retry, until an answer says; while the retry runs too, so that it is not taken away.

/** The tracking tab's feature may be open to the person. */
export const getMayOpenTracking = (state: RootState) =>
  getTrackingWithAccessList(state).length > 0 || getAreTrackingsUnknown(state) || getIsTrackingUnknown(state);

/** The community tab's feature may be open to the person. */
export const getMayOpenCommunity = (state: RootState) =>
  getCommunityWithAccessList(state).length > 0 || getIsCommunityListUnknown(state);

/**
 * Reads of the chat, notification and course slices that the tabs need. Those slices may not have
 * joined the store yet, or still hold their start-up shape, so every field is optional here.
 */
export type TabsState = {
  chats?: { hasUnreadChats?: boolean } | null;
  notificationsHistory?: { unreadCount?: number };
  course?: { isRearranging?: boolean };
  chapter?: { isRearranging?: boolean };
  lesson_widgets?: { isRearranging?: boolean };
};

// Any root state: the slices' own types change as their features are built.
type AnyState = object;
const read = (state: AnyState) => state as TabsState;

export const getHasUnreadChats = (state: AnyState) => read(state).chats?.hasUnreadChats === true;

export const getNotificationsHistoryUnreadCount = (state: AnyState) =>
  read(state).notificationsHistory?.unreadCount ?? 0;

export const getIsCourseRearranging = (state: AnyState) => read(state).course?.isRearranging === true;

/** Chapters, lesson widgets or courses are being put in a new order. */
export const getIsContentRearranging = (state: AnyState) =>
  read(state).chapter?.isRearranging === true ||
  read(state).lesson_widgets?.isRearranging === true ||
  read(state).course?.isRearranging === true;
