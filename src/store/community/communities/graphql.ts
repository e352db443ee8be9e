/*
 * Holds the GraphQL documents for communities, their channels (`Post` on the server), chats,
 * messages and comments. The fragments and `COMMUNITIES` are parsed by `gql` as the module loads;
 * the other operations sit inside functions given to `deferredDocument`, so their `gql` runs only
 * when that function is called. A document that spreads a fragment must also append its
 * definition, or the spread names something undefined and the request is invalid. Fields that only
 * some operations need are added beside the spread.
 */
import { gql } from '@apollo/client';

import { deferredDocument } from '~/store/deferredDocument';

// Fragments: each is written once and carried by the documents that use it.

export const COMMUNITY_ATTRIBUTES = gql`
  fragment community on Community {
    id
    name
    background
    channelsCount
    planIds
    canMessageCreator
    canMessageEachOther
    hasFullAccess
  }
`;

/**
 * Carries no `hasUnreadComments`: the queries that list channels add it themselves, so the answers
 * to adding, editing or reordering a channel say nothing about unread comments.
 */
export const POST_ATTRIBUTES = gql`
  fragment post on Post {
    id
    title
    text
    position
    user {
      id
      avatar
      fullName
    }
    picture {
      id
      original
    }
    mentionsCount
  }
`;

/**
 * A plain string rather than a `gql` document, because a bare list of fields does not parse on its
 * own. It is pasted as text inside the braces of `attachments`; `refreshUntilProcessed` depends on
 * `status` and `mime_type` being among the fields.
 */
const ATTACHMENT_FIELDS = `
  id
  original
  status
  mime_type
  lowQualityVideo
  highQualityVideo
  thumbnail
`;

export const COMMENT_ATTRIBUTES = gql`
  fragment comment on Comment {
    id
    text
    createdAt
    reportedCount
    reported
    repliesCount
    mentions {
      id
      type
      fullName
    }
    respondents {
      id
      avatar
      fullName
    }
    user {
      id
      avatar
      fullName
    }
    attachments {
      ${ATTACHMENT_FIELDS}
    }
  }
`;

export const MESSAGE_ATTRIBUTES = gql`
  fragment message on Message {
    type
    message
    id
    userId
    createdAt
    chatId
    uploads {
      url
      fields
    }
    attachments {
      ${ATTACHMENT_FIELDS}
    }
  }
`;

/**
 * Brings the message fragment's definition along for `lastMessage`, so a document that appends
 * this one can spread `...chat` without appending `MESSAGE_ATTRIBUTES` as well.
 */
export const CHAT_ATTRIBURES = gql`
  fragment chat on Chat {
    id
    creatorId
    users {
      id
      details {
        id
        avatar
        fullName
      }
    }
    lastMessage {
      ...message
    }
    isReadOnly
  }
  ${MESSAGE_ATTRIBUTES}
`;

// Chats

export const USER_CHATS = deferredDocument(
  () => gql`
    query UserChats($communityId: ID!, $cursor: ID) {
      userChats(communityId: $communityId, cursor: $cursor) {
        ...chat
        unreadCount
      }
    }
    ${CHAT_ATTRIBURES}
  `,
);

/**
 * Asks for up to ten messages of each chat with `shouldMarkAsRead: false`, as this read does not
 * mean that the user opened the chats. Participants and `isReadOnly` are not in the answer, since
 * `...chat` is not spread.
 */
export const USER_CHATS_WITH_MESSAGES = deferredDocument(
  () => gql`
    query UserChatsWithMessages($communityId: ID!, $cursor: ID) {
      userChats(communityId: $communityId, cursor: $cursor) {
        id
        unreadCount
        messages(limit: 10, shouldMarkAsRead: false) {
          ...message
        }
      }
    }
    ${MESSAGE_ATTRIBUTES}
  `,
);

export const ADD_CHAT = deferredDocument(
  () => gql`
    mutation AddChat($communityId: ID!, $recipientId: ID!, $message: MessageInput!) {
      addChat(communityId: $communityId, recipientId: $recipientId, message: $message) {
        ...chat
      }
    }
    ${CHAT_ATTRIBURES}
  `,
);

export const CHAT_BY_PARTICIPANTS = deferredDocument(
  () => gql`
    query ChatByParticipants($communityId: ID!, $participants: [ID!]!) {
      chatByParticipants(communityId: $communityId, participants: $participants) {
        ...chat
        unreadCount
      }
    }
    ${CHAT_ATTRIBURES}
  `,
);

/**
 * The list may be left out but may not hold a null id. The field has no selection, so the answer
 * is a plain value, not chat records.
 */
export const UNREAD_CHATS_IN_ALL_COMMUNITIES = deferredDocument(
  () => gql`
    query UnreadChatsInAllCommunities($communityIds: [ID!]) {
      unreadChatsInAllCommunities(communityIds: $communityIds)
    }
  `,
);

export const UNREAD_CHATS = deferredDocument(
  () => gql`
    query UnreadChats($communityId: ID!) {
      unreadChats(communityId: $communityId)
    }
  `,
);

// Messages

export const MESSAGES = deferredDocument(
  () => gql`
    query Messages($communityId: ID!, $chatId: ID!, $cursor: ID) {
      messages(communityId: $communityId, chatId: $chatId, cursor: $cursor) {
        ...message
      }
    }
    ${MESSAGE_ATTRIBUTES}
  `,
);

export const ADD_MESSAGE = deferredDocument(
  () => gql`
    mutation AddMessage($communityId: ID!, $chatId: ID!, $message: MessageInput!) {
      addMessage(communityId: $communityId, chatId: $chatId, message: $message) {
        ...message
      }
    }
    ${MESSAGE_ATTRIBUTES}
  `,
);

/**
 * The answer does not contain the message, so which one to remove locally is known only from the
 * request's variables.
 */
export const DELETE_MESSAGE = deferredDocument(
  () => gql`
    mutation DeleteMessage($communityId: ID!, $chatId: ID!, $messageId: ID!) {
      deleteMessage(communityId: $communityId, chatId: $chatId, messageId: $messageId)
    }
  `,
);

// Communities and channels

export const COMMUNITIES = gql`
  query Communities {
    communities {
      ...community
      unreadMessagesCount
    }
  }
  ${COMMUNITY_ATTRIBUTES}
`;

export const COMMUNITIES_DATA_WITH_CHANNELS = deferredDocument(
  () => gql`
    query CommunitiesDataWithChannels {
      communities {
        id
        unreadMessagesCount
        posts {
          ...post
          hasUnreadComments
        }
      }
    }
    ${POST_ATTRIBUTES}
  `,
);

export const COMMUNITY = deferredDocument(
  () => gql`
    query Community($communityId: ID!) {
      community(id: $communityId) {
        ...community
        posts {
          ...post
          hasUnreadComments
        }
      }
    }
    ${COMMUNITY_ATTRIBUTES}
    ${POST_ATTRIBUTES}
  `,
);

/**
 * The limit applies to each channel, not to the whole answer: a community with 4 channels brings
 * at most 40 comments. The three fragments are spread at different depths, yet all their
 * definitions are appended at the top level.
 */
export const COMMUNITY_WITH_CHANNELS_AND_MESSAGES = deferredDocument(
  () => gql`
    query CommunityWithChannelsAndMessages($communityId: ID!) {
      community(id: $communityId) {
        ...community
        posts {
          ...post
          hasUnreadComments
          comments(limit: 10, shouldMarkAsRead: false) {
            ...comment
          }
        }
      }
    }
    ${COMMUNITY_ATTRIBUTES}
    ${POST_ATTRIBUTES}
    ${COMMENT_ATTRIBUTES}
  `,
);

export const ADD_COMMUNITY = deferredDocument(
  () => gql`
    mutation AddCommunity($community: CommunityInput!) {
      addCommunity(community: $community) {
        ...community
      }
    }
    ${COMMUNITY_ATTRIBUTES}
  `,
);

export const UPDATE_COMMUNITY = deferredDocument(
  () => gql`
    mutation UpdateCommunity($communityId: ID!, $community: CommunityEditInput!) {
      updateCommunity(id: $communityId, community: $community) {
        ...community
      }
    }
    ${COMMUNITY_ATTRIBUTES}
  `,
);

/**
 * The variable is `id` here, whereas `COMMUNITY` and `UPDATE_COMMUNITY` call the same value
 * `communityId`; variables shaped for those would leave the required `$id` unset.
 */
export const DELETE_COMMUNITY = deferredDocument(
  () => gql`
    mutation DeleteCommunity($id: ID!) {
      deleteCommunity(id: $id)
    }
  `,
);

/**
 * `upsertPostSaga` sends the picked picture to the `pictureUpload` of this answer. Without that
 * selection it would skip the upload and go straight on to opening the channel.
 */
export const ADD_POST = deferredDocument(
  () => gql`
    mutation AddPost($communityId: ID!, $post: PostInput!) {
      addPost(communityId: $communityId, post: $post) {
        ...post
        pictureUpload {
          url
          fields
        }
      }
    }
    ${POST_ATTRIBUTES}
  `,
);

/**
 * The operation is called `EditPost` but its field is `updatePost`, so the raw answer holds the
 * channel under `updatePost`.
 */
export const EDIT_POST = deferredDocument(
  () => gql`
    mutation EditPost($id: ID!, $communityId: ID!, $post: PostInput!) {
      updatePost(communityId: $communityId, id: $id, post: $post) {
        ...post
        pictureUpload {
          url
          fields
        }
      }
    }
    ${POST_ATTRIBUTES}
  `,
);

export const DELETE_POST = deferredDocument(
  () => gql`
    mutation DeletePost($communityId: ID!, $id: ID!) {
      deletePost(communityId: $communityId, id: $id)
    }
  `,
);

/**
 * Only the moved channel comes back; the positions of its neighbours are not in the answer.
 */
export const REORDER_POST = deferredDocument(
  () => gql`
    mutation ReorderPost($id: ID!, $communityId: ID!, $position: Int!) {
      reorderPost(communityId: $communityId, id: $id, position: $position) {
        ...post
      }
    }
    ${POST_ATTRIBUTES}
  `,
);

export const COMMUNITY_NOTIFICATIONS_UNREAD_COUNT = deferredDocument(
  () => gql`
    query CommunityNotificationsUnreadCount($appId: ID!, $source: String, $types: [NotificationType]) {
      notificationsUnreadCount(appId: $appId, source: $source, types: $types)
    }
  `,
);

// Comments

export const COMMENTS = deferredDocument(
  () => gql`
    query Comments($postId: ID!, $commentableId: ID!, $cursor: ID, $commentableType: String = "Post") {
      comments(postId: $postId, commentableId: $commentableId, commentableType: $commentableType, cursor: $cursor) {
        ...comment
      }
    }
    ${COMMENT_ATTRIBUTES}
  `,
);

export const COMMENT = deferredDocument(
  () => gql`
    query Comment($postId: ID!, $id: ID!) {
      comment(postId: $postId, id: $id) {
        ...comment
      }
    }
    ${COMMENT_ATTRIBUTES}
  `,
);

/**
 * A reply to comment 40 in channel 12 sends `postId` 12, `commentableId` 40 and the comment type.
 * The default "Post" fills in only an omitted type; an explicit null stays null. Entries for
 * `attachments` made by `toFileUpload` carry just the first part of the MIME type, "video" for
 * "video/mp4".
 */
export const ADD_COMMENT = deferredDocument(
  () => gql`
    mutation AddComment(
      $postId: ID!
      $commentableId: ID!
      $commentableType: String = "Post"
      $comment: String!
      $attachments: [FileUpload]
      $mentions: [MentionInput]
    ) {
      addComment(
        postId: $postId
        commentableId: $commentableId
        commentableType: $commentableType
        comment: $comment
        attachments: $attachments
        mentions: $mentions
      ) {
        ...comment
        uploads {
          url
          fields
        }
      }
    }
    ${COMMENT_ATTRIBUTES}
  `,
);

export const DELETE_COMMENT = deferredDocument(
  () => gql`
    mutation DeleteComment($postId: ID!, $id: ID!) {
      deleteComment(postId: $postId, id: $id)
    }
  `,
);

/**
 * Answers with the whole comment, so `reported` and `reportedCount` can be taken from the server
 * rather than worked out locally.
 */
export const REPORT_COMMENT = deferredDocument(
  () => gql`
    mutation ReportComment($postId: ID!, $id: ID!) {
      reportComment(postId: $postId, id: $id) {
        ...comment
      }
    }
    ${COMMENT_ATTRIBUTES}
  `,
);

export const APPROVE_COMMENT = deferredDocument(
  () => gql`
    mutation ApproveComment($postId: ID!, $id: ID!) {
      approveComment(postId: $postId, id: $id) {
        ...comment
      }
    }
    ${COMMENT_ATTRIBUTES}
  `,
);
