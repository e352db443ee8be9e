import * as v from 'valibot';

import { unreadAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { MARK_ALL_NOTIFICATIONS_READ, NOTIFICATIONS_PREFERENCES } from './graphql';

const switchShape = v.nullish(v.boolean());

const notificationsPreferencesShape = v.object({
  isDirectionMentionEnabled: switchShape,
  isChannelMentionEnabled: switchShape,
  isAppRemindersEnabled: switchShape,
  isReplyToCommentEnabled: switchShape,
  isDirectMessageEnabled: switchShape,
});

export type NotificationsPreferences = v.InferOutput<typeof notificationsPreferencesShape>;

export const fetchNotificationPreferences = createAPIRoutine<
  NotificationsPreferences | null,
  { appId: string | undefined }
>('notifications/FETCH_PREFERENCES', {
  query: NOTIFICATIONS_PREFERENCES,
  key: 'notificationsPreferences',
  schema: v.nullish(notificationsPreferencesShape, null),
});

/** Marks one source's notifications read ("chat:<id>" or "post:<id>"); callers read only its meta. */
export const markFromSourceAsRead = createAPIRoutine<unknown, { appId: string | undefined; source: string }>(
  'notificationsHistory/MARK_FROM_SOURCE_AS_READ',
  { mutation: MARK_ALL_NOTIFICATIONS_READ, key: 'markAllAsRead', schema: unreadAnswer },
);
