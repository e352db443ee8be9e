import { gql } from '@apollo/client';

export const NOTIFICATIONS_PREFERENCES = gql`
  query NotificationsPreferences($appId: ID!) {
    notificationsPreferences(appId: $appId) {
      isDirectionMentionEnabled
      isChannelMentionEnabled
      isAppRemindersEnabled
      isReplyToCommentEnabled
      isDirectMessageEnabled
    }
  }
`;

// The answer is read under `markAllAsRead`.
export const MARK_ALL_NOTIFICATIONS_READ = gql`
  mutation MarkAllNotificationsRead($appId: ID!, $source: String) {
    markAllAsRead: markAllNotificationsRead(appId: $appId, source: $source) {
      source
      id
    }
  }
`;
