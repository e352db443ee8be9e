import { createSelector } from '@reduxjs/toolkit';

export { getHasUnreadChats } from '~/store/chats/selectors';
export { getCommunityWithAccessList, getHasUnreadMentions } from '~/store/communities/selectors';

/**
 * Reads of the tracking, notification and course slices that the tabs need. Those slices may
 * still hold their start-up shape, so every field is optional here.
 */
type WithAccess = { id?: string | number; hasFullAccess?: boolean | null };

export type TabsState = {
  trackingGoals?: { trackings?: WithAccess[] };
  notificationsHistory?: { unreadCount?: number };
  course?: { isRearranging?: boolean };
  chapter?: { isRearranging?: boolean };
  lesson_widgets?: { isRearranging?: boolean };
};

// Any root state: the slices' own types change as their features are built.
type AnyState = object;
const read = (state: AnyState) => state as TabsState;

const getTrackingList = (state: AnyState) => read(state).trackingGoals?.trackings;

export const getNotificationsHistoryUnreadCount = (state: AnyState) =>
  read(state).notificationsHistory?.unreadCount ?? 0;

export const getTrackingWithAccessList = createSelector([getTrackingList], (trackings) =>
  (trackings ?? []).filter((tracking) => tracking?.hasFullAccess === true),
);

export const getAccessibleTrackingIds = createSelector([getTrackingWithAccessList], (trackings) =>
  trackings.map((tracking) => tracking.id),
);

export const getIsCourseRearranging = (state: AnyState) => read(state).course?.isRearranging === true;

/** Chapters, lesson widgets or courses are being put in a new order. */
export const getIsContentRearranging = (state: AnyState) =>
  read(state).chapter?.isRearranging === true ||
  read(state).lesson_widgets?.isRearranging === true ||
  read(state).course?.isRearranging === true;
