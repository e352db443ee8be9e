import { createSelector } from '@reduxjs/toolkit';

/**
 * Reads of the community, tracking, notification and course slices that the tabs need. The
 * slices may still hold their start-up shape, so every field is optional here.
 */
type WithAccess = { id?: string | number; hasFullAccess?: boolean | null };
type EntitySlice<T> = { entities?: Record<string, T | undefined> };

export type TabsState = {
  chats?: { hasUnreadChats?: boolean };
  communities?: EntitySlice<WithAccess> & { hasUnreadMentions?: boolean };
  trackingGoals?: { trackings?: WithAccess[] };
  notificationsHistory?: { unreadCount?: number };
  course?: { isRearranging?: boolean };
  chapter?: { isRearranging?: boolean };
  lesson_widgets?: { isRearranging?: boolean };
};

// Any root state: the slices' own types change as their features are built.
type AnyState = object;
const read = (state: AnyState) => state as TabsState;

const getCommunityEntities = (state: AnyState) => read(state).communities?.entities;
const getTrackingList = (state: AnyState) => read(state).trackingGoals?.trackings;

export const getHasUnreadChats = (state: AnyState) => read(state).chats?.hasUnreadChats === true;
export const getHasUnreadMentions = (state: AnyState) => read(state).communities?.hasUnreadMentions === true;
export const getNotificationsHistoryUnreadCount = (state: AnyState) =>
  read(state).notificationsHistory?.unreadCount ?? 0;

export const getCommunityWithAccessList = createSelector([getCommunityEntities], (entities) =>
  Object.values(entities ?? {}).filter((community): community is WithAccess => community?.hasFullAccess === true),
);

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
