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
