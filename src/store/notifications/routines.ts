import { createAPIRoutine } from '~/api/routines';

import { NOTIFICATIONS_PREFERENCES } from './graphql';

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
