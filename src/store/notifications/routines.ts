/*
 * Declares the requests for notification configuration, preferences, history and read marks, each
 * pairing a GraphQL document and answer key with a valibot schema. The schemas fill gaps while
 * parsing, so reducers and sagas meet null, zero, empty text or false instead of undefined. The
 * answer to a preferences update is the exception: there a gap must stay a gap, because the slice
 * lays the result over the switches it already holds.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import {
  MARK_ALL_NOTIFICATIONS_READ,
  NOTIFICATIONS,
  NOTIFICATIONS_HISTORY,
  NOTIFICATIONS_PREFERENCES,
  NOTIFICATIONS_UNREAD_COUNT,
  UPDATE_NOTIFICATIONS_PREFERENCES,
} from './graphql';
import type { NotificationConfig, NotificationsPreferences, RemoteNotification } from './types';

export type { NotificationsPreferences } from './types';

type AppIdVariables = { appId: string | undefined };

/**
 * Missing and null both come out as null, so readers have a single empty case to test.
 */
const text = v.nullish(v.string(), null);
const optionalId = v.nullish(idShape, null);

/**
 * The id, the trigger and the fields of a filter have no fallback here, since matching rests on
 * them. A null delay becomes 0, which schedule reads as due now.
 */
const notificationConfig = v.object({
  id: idShape,
  trigger: v.string(),
  cancel: text,
  onUpgrade: text,
  // Compared for equality only; the server sends a number or a text.
  version: optionalId,
  delay: v.nullish(v.number(), 0),
  title: v.nullish(v.string(), ''),
  message: v.nullish(v.string(), ''),
  filters: listOf(v.object({ id: idShape, type: v.string(), op: v.string(), value: v.string() })),
});

/**
 * The switches an update may change: a key absent from this list is dropped from the answer, so a
 * new switch must be added here as well as to the schema below.
 */
const SWITCHES = [
  'isDirectMessageEnabled',
  'isDirectionMentionEnabled',
  'isChannelMentionEnabled',
  'isReplyToCommentEnabled',
  'isAppRemindersEnabled',
] as const;

/**
 * For a full fetch a missing switch means off. Used for an update, this fallback would turn off
 * the four switches that the answer left out.
 */
const isOn = v.nullish(v.boolean(), false);
const preferences = v.nullish(
  v.object({
    isDirectMessageEnabled: isOn,
    isDirectionMentionEnabled: isOn,
    isChannelMentionEnabled: isOn,
    isReplyToCommentEnabled: isOn,
    isAppRemindersEnabled: isOn,
  }),
  null,
);

// An update answers the switches it changed; a missing one is left as it was.
const changedPreferences = v.pipe(
  v.nullish(v.record(v.string(), v.unknown()), {}),
  v.transform((answer) => {
    // Only real booleans get through. An answer with isAppRemindersEnabled false and
    // isReplyToCommentEnabled null yields just the first, and a null answer yields an empty object
    // that changes nothing.
    const changed: Partial<NotificationsPreferences> = {};
    for (const key of SWITCHES) if (typeof answer[key] === 'boolean') changed[key] = answer[key];
    return changed;
  }),
);

/**
 * Apart from the id, each field may be null, and so may the sender and the redirect parameters as
 * a whole; readers must test those two before reaching inside.
 */
const remoteNotification = v.object({
  id: idShape,
  title: text,
  text,
  readAt: text,
  userId: optionalId,
  createdAt: text,
  sender: v.nullish(v.object({ id: optionalId, avatar: text, fullName: text }), null),
  appId: optionalId,
  source: text,
  redirectToParams: v.nullish(
    v.object({ communityId: optionalId, chatId: optionalId, messageId: optionalId, commentId: optionalId }),
    null,
  ),
  type: text,
});

/**
 * Its success feeds two places: the slice stores the list, and configurationUpdate then compares
 * the pending reminders with it.
 */
export const fetchConfig = createAPIRoutine<NotificationConfig[], AppIdVariables>('notifications/FETCH_CONFIG', {
  query: NOTIFICATIONS,
  key: 'notifications',
  schema: listOf(notificationConfig),
});

/**
 * A null answer is valid and is stored as null, which the reminder tasks treat as reminders off.
 */
export const fetchNotificationPreferences = createAPIRoutine<NotificationsPreferences | null, AppIdVariables>(
  'notifications/FETCH_PREFERENCES',
  { query: NOTIFICATIONS_PREFERENCES, key: 'notificationsPreferences', schema: preferences },
);

/** Sends only the switch that changed. */
export const updateNotificationPreferences = createAPIRoutine<
  Partial<NotificationsPreferences>,
  AppIdVariables & { preferences: Partial<NotificationsPreferences> }
>('notifications/UPDATE_PREFERENCES', {
  mutation: UPDATE_NOTIFICATIONS_PREFERENCES,
  key: 'updateNotificationsPreferences',
  schema: changedPreferences,
});

export const fetchNotificationsHistory = createAPIRoutine<RemoteNotification[], AppIdVariables & { page?: number }>(
  'notificationsHistory/FETCH',
  { query: NOTIFICATIONS_HISTORY, key: 'notificationsHistory', schema: listOf(remoteNotification) },
);

/**
 * A null count is read as 0, so the result is a number either way.
 */
export const getUnreadNotificationsCount = createAPIRoutine<number, AppIdVariables & { source?: string }>(
  'notificationsHistory/GET_UNREAD_COUNT',
  { query: NOTIFICATIONS_UNREAD_COUNT, key: 'notificationsUnreadCount', schema: v.nullish(v.number(), 0) },
);

/** Marks one source's notifications read ("chat:<id>" or "post:<id>"); callers read only its meta. */
export const markFromSourceAsRead = createAPIRoutine<unknown, { appId: string | undefined; source: string }>(
  'notificationsHistory/MARK_FROM_SOURCE_AS_READ',
  { mutation: MARK_ALL_NOTIFICATIONS_READ, key: 'markAllAsRead', schema: v.unknown() },
);

/** Marks every notification of the app read. */
export const markAllNotificationsAsRead = createAPIRoutine<unknown, AppIdVariables>(
  'notificationsHistory/MARK_ALL_FROM_SOURCE_AS_READ',
  { mutation: MARK_ALL_NOTIFICATIONS_READ, key: 'markAllAsRead', schema: v.unknown() },
);
