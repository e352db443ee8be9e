/*
 * Reads the notification and history slices for screens and sagas. Most are plain field reads; the
 * two config selectors filter the stored list by an event, and the failure selectors combine a
 * flag with its loading state.
 */
import { createSelector } from '~/store/lazySelector';

import type { NotificationsHistoryState } from './historySlice';
import type { NotificationsState } from './slice';
import type { NotificationEvent } from './types';

type State = { notifications: NotificationsState; notificationsHistory: NotificationsHistoryState };

export const getScheduledNotifications = (state: State) => state.notifications.scheduled;
/**
 * Gives undefined when no reminder with this id is pending.
 */
export const getScheduledNotificationById = (state: State, id: string) => state.notifications.scheduled[id];
const getConfig = (state: State) => state.notifications.config;
const eventArg = (_state: State, event: NotificationEvent) => event;

/**
 * Picks the configs an event schedules; several may share one trigger, and no match gives an empty
 * list.
 */
export const getConfigByEventType = createSelector([getConfig, eventArg], (configs, event) =>
  configs.filter((config) => config.trigger === event),
);
/**
 * Picks the configs whose reminder the same kind of event withdraws; a null cancel matches no
 * event.
 */
export const getConfigByCancelType = createSelector([getConfig, eventArg], (configs, event) =>
  configs.filter((config) => config.cancel === event),
);

export const getNativeModalShown = (state: State) => state.notifications.nativeModalShown;
export const getIsNotificationsEnabled = (state: State) => state.notifications.enabled;
export const getNotificationPreferences = (state: State) => state.notifications.preferences;
export const getAreNotificationPreferencesLoading = (state: State) => state.notifications.arePreferencesLoading;

export const getNotificationsHistory = (state: State) => state.notificationsHistory.notificationsHistory;
export const getLoadingHistory = (state: State) => state.notificationsHistory.loadingHistory;
export const getNotificationsHistoryPage = (state: State) => state.notificationsHistory.page;
/**
 * A retry under way hides the earlier failure, so error and loading are not shown together.
 */
export const getIsHistoryFailed = (state: State) =>
  state.notificationsHistory.historyFailed === true && !state.notificationsHistory.loadingHistory;
/**
 * The flag is optional in the state, and undefined counts as not failed.
 */
export const getArePreferencesFailed = (state: State) =>
  state.notifications.preferencesFailed === true && !state.notifications.arePreferencesLoading;
export const getNotificationsHistoryUnreadCount = (state: State) => state.notificationsHistory.unreadCount;
