/*
 * Holds the GraphQL documents for reminder configurations, preferences, the notification history,
 * the unread count and push token registration. The two fragments are built at import, while the
 * operations are passed to `deferredDocument` as functions that build them. The history query
 * embeds the notification fragment, which embeds the redirect one, so a field added to either
 * fragment reaches the query by itself.
 */
import { gql } from '@apollo/client';

import { deferredDocument } from '~/store/deferredDocument';

/**
 * Other documents spread this by its GraphQL name, `redirectToParams`, so a rename here must be
 * made at the spread too.
 */
export const REDIRECT_DATA = gql`
  fragment redirectToParams on RedirectToParams {
    communityId
    chatId
    messageId
    commentId
  }
`;

/**
 * The interpolation at the end supplies the definition of the nested fragment; without it the
 * spread would name an unknown fragment and the query would be invalid.
 */
export const NOTIFICATIONS_HISTORY_ATTRIBUTES = gql`
  fragment remoteNotification on RemoteNotification {
    id
    title
    text
    readAt
    userId
    createdAt
    sender {
      avatar
      fullName
      id
    }
    appId
    source
    redirectToParams {
      ...redirectToParams
    }
    type
  }
  ${REDIRECT_DATA}
`;

/**
 * A filter's `value` is JSON text that the filter checker parses before comparing: the text true
 * with op EQ matches a subscribed member, while the text 1 does not.
 */
export const NOTIFICATIONS = deferredDocument(
  () => gql`
    query Notifications($appId: ID!) {
      notifications(appId: $appId) {
        id
        trigger
        onUpgrade
        cancel
        version
        delay
        title
        message
        filters {
          id
          type
          op
          value
        }
      }
    }
  `,
);

export const NOTIFICATIONS_PREFERENCES = deferredDocument(
  () => gql`
    query NotificationsPreferences($appId: ID!) {
      notificationsPreferences(appId: $appId) {
        isDirectionMentionEnabled
        isChannelMentionEnabled
        isAppRemindersEnabled
        isReplyToCommentEnabled
        isDirectMessageEnabled
      }
    }
  `,
);

/**
 * Selects the same switches as the preferences query, so the answer can be laid over the
 * preferences already held.
 */
export const UPDATE_NOTIFICATIONS_PREFERENCES = deferredDocument(
  () => gql`
    mutation UpdateNotificationsPreferences($appId: ID!, $preferences: NotificationsPreferencesInput!) {
      updateNotificationsPreferences(appId: $appId, preferences: $preferences) {
        isDirectionMentionEnabled
        isChannelMentionEnabled
        isAppRemindersEnabled
        isReplyToCommentEnabled
        isDirectMessageEnabled
      }
    }
  `,
);

/**
 * With only an app id this asks for page 1 with 50 items, which agrees with the history reducer's
 * fallback to page 1 when the request names no page.
 */
export const NOTIFICATIONS_HISTORY = deferredDocument(
  () => gql`
    query NotificationsHistory($appId: ID!, $page: Int = 1, $limit: Int = 50) {
      notificationsHistory(appId: $appId, page: $page, limit: $limit) {
        ...remoteNotification
      }
    }
    ${NOTIFICATIONS_HISTORY_ATTRIBUTES}
  `,
);

/**
 * The field has no selection set because it answers with a plain value, which the history reducer
 * stores directly as the unread count.
 */
export const NOTIFICATIONS_UNREAD_COUNT = deferredDocument(
  () => gql`
    query NotificationsUnreadCount($appId: ID!, $source: String) {
      notificationsUnreadCount(appId: $appId, source: $source)
    }
  `,
);

// The answer is read under `markAllAsRead`.
export const MARK_ALL_NOTIFICATIONS_READ = deferredDocument(
  () => gql`
    mutation MarkAllNotificationsRead($appId: ID!, $source: String) {
      markAllAsRead: markAllNotificationsRead(appId: $appId, source: $source) {
        source
        id
      }
    }
  `,
);

/**
 * The variables are all non-null. `registerDeviceToken` keeps to that by skipping the request
 * without a token or project id, and by throwing without a device id or user id.
 */
export const REGISTRATION_TOKEN = deferredDocument(
  () => gql`
    mutation RegistrationToken(
      $token: String!
      $userId: ID!
      $appId: ID!
      $projectId: String!
      $platform: String!
      $deviceId: String!
    ) {
      registrationToken(
        token: $token
        userId: $userId
        appId: $appId
        projectId: $projectId
        platform: $platform
        deviceId: $deviceId
      )
    }
  `,
);
