/*
 * Holds the reminder configuration, the record of pending reminders, the push token, the
 * permission flags and the preference switches. The reminder sagas call the device and then
 * dispatch, and the cases here only record the outcome. State saved by redux-persist comes back
 * through restore, which checks the kind of each field, and signing out returns everything to the
 * initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { deauthenticateUser } from '~/store/user/slice';

import {
  cancelAllLocalNotifications,
  cancelled,
  cleanup,
  permissionsSettled,
  pushRegistered,
  scheduled,
  setNativeModalShown,
} from './actions';
import { fetchConfig, fetchNotificationPreferences, updateNotificationPreferences } from './routines';
import type { NotificationConfig, NotificationsPreferences, ScheduledNotification } from './types';

export type NotificationsState = {
  config: NotificationConfig[];
  /**
   * Keyed by config id, so one config has at most one pending reminder and scheduling it again
   * overwrites the entry.
   */
  scheduled: Record<string, ScheduledNotification>;
  /**
   * Kept as the library's registration callback delivered it, with no shape assumed.
   */
  token: unknown;
  /** The person accepted the opt-in modal, so the system was asked from it. */
  nativeModalShown: boolean;
  /** Permission was found granted on this device; set once. */
  enabled: boolean;
  arePreferencesLoading: boolean;
  /**
   * Null until an answer is held, and also when the server answers null.
   */
  preferences: NotificationsPreferences | null;
  /** The last fetch of the preferences failed (not kept across restarts). */
  preferencesFailed?: boolean;
};

/**
 * Serves as the sign-out state too, so a field added here is cleared for the next person.
 */
export const initialNotificationsState: NotificationsState = {
  config: [],
  scheduled: {},
  token: null,
  nativeModalShown: false,
  enabled: false,
  arePreferencesLoading: false,
  preferences: null,
  preferencesFailed: false,
};

/** A moment as milliseconds; stored dates are text after a restart. */
export const toTime = (moment: string | number) => (typeof moment === 'number' ? moment : Date.parse(moment));

/**
 * Null and arrays also have the type object in JavaScript, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored copy, field by field where it has the right kind; a fetch under way then has ended. */
function restore(stored: unknown): NotificationsState {
  // Covers a stored value of null or of the wrong kind; a missing one is handled in the REHYDRATE
  // case.
  if (!isRecord(stored)) return initialNotificationsState;
  return {
    config: Array.isArray(stored.config) ? (stored.config as NotificationConfig[]) : [],
    scheduled: isRecord(stored.scheduled) ? (stored.scheduled as NotificationsState['scheduled']) : {},
    token: stored.token ?? null,
    nativeModalShown: stored.nativeModalShown === true,
    enabled: stored.enabled === true,
    arePreferencesLoading: false,
    preferences: isRecord(stored.preferences) ? (stored.preferences as NotificationsPreferences) : null,
    preferencesFailed: false,
  };
}

/**
 * The payload may be absent or null, as when nothing has been saved yet.
 */
type RehydrateAction = UnknownAction & { payload?: { notifications?: unknown } | null };

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {},
  // Each case returns a new object or an existing state and leaves the old one untouched. A
  // preferences update is laid over the current switches, or over all off when none are held: null
  // plus isAppRemindersEnabled true gives that one on and four off. A failed fetch keeps the
  // preferences already held.
  extraReducers: (builder) =>
    builder
      .addCase(pushRegistered, (state, { payload }) => ({ ...state, token: payload }))
      .addCase(scheduled, (state, { payload }) => ({
        ...state,
        scheduled: { ...state.scheduled, [payload.id]: payload },
      }))
      .addCase(cancelled, (state, { payload }) => {
        // Copies the map without this id; an id that is not there leaves the entries as they were.
        const { [payload]: _gone, ...kept } = state.scheduled;
        return { ...state, scheduled: kept };
      })
      .addCase(cancelAllLocalNotifications, (state) => ({ ...state, scheduled: {} }))
      .addCase(fetchConfig.success, (state, { payload }) => ({ ...state, config: payload }))
      .addCase(cleanup, (state, { payload }) => {
        // With now at 1000, an entry at 999 goes and one at 1000 stays. An unreadable date parses
        // to NaN, which fails the comparison, so that entry goes too.
        const now = toTime(payload);
        // An entry due at exactly this moment stays.
        const kept = Object.entries(state.scheduled).filter(([, entry]) => toTime(entry.date) >= now);
        return { ...state, scheduled: Object.fromEntries(kept) };
      })
      .addCase(setNativeModalShown, (state, { payload }) => ({ ...state, nativeModalShown: payload }))
      .addCase(permissionsSettled, (state) => ({ ...state, enabled: true }))
      .addCase(fetchNotificationPreferences.pending, (state) => ({
        ...state,
        arePreferencesLoading: true,
        preferencesFailed: false,
      }))
      .addCase(fetchNotificationPreferences.success, (state, { payload }) => ({
        ...state,
        arePreferencesLoading: false,
        preferences: payload,
      }))
      .addCase(fetchNotificationPreferences.failure, (state) => ({
        ...state,
        arePreferencesLoading: false,
        preferencesFailed: true,
      }))
      .addCase(updateNotificationPreferences.success, (state, { payload }) => ({
        ...state,
        preferences: { ...(state.preferences ?? NO_PREFERENCES), ...payload },
      }))
      .addCase(deauthenticateUser, () => initialNotificationsState)
      .addCase(REHYDRATE, (state, action) => {
        // Undefined means no copy of this slice was saved, and the current state stays. Anything
        // else, null included, replaces it through restore.
        const stored = (action as RehydrateAction).payload?.notifications;
        return stored === undefined ? state : restore(stored);
      }),
});

// Every switch off: what the preferences screen shows before the first answer.
const NO_PREFERENCES: NotificationsPreferences = {
  isDirectMessageEnabled: false,
  isDirectionMentionEnabled: false,
  isChannelMentionEnabled: false,
  isReplyToCommentEnabled: false,
  isAppRemindersEnabled: false,
};

export const notificationsReducer = notificationsSlice.reducer;
