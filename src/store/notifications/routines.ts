import * as v from 'valibot';

import { createAPIRoutine } from '~/api/routines';

import { MARK_ALL_NOTIFICATIONS_READ, NOTIFICATIONS_PREFERENCES } from './graphql';

export type NotificationsPreferences = {
  isDirectionMentionEnabled: boolean;
  isChannelMentionEnabled: boolean;
  isAppRemindersEnabled: boolean;
  isReplyToCommentEnabled: boolean;
  isDirectMessageEnabled: boolean;
};

export const fetchNotificationPreferences = createAPIRoutine<
  NotificationsPreferences | null,
  { appId: string | undefined }
>('notifications/FETCH_PREFERENCES', { query: NOTIFICATIONS_PREFERENCES, key: 'notificationsPreferences' });

/** Marks one source's notifications read ("chat:<id>" or "post:<id>"); callers read only its meta. */
export const markFromSourceAsRead = createAPIRoutine<unknown, { appId: string | undefined; source: string }>(
  'notificationsHistory/MARK_FROM_SOURCE_AS_READ',
  { mutation: MARK_ALL_NOTIFICATIONS_READ, key: 'markAllAsRead', schema: v.unknown() },
);
