/*
 * Builds full records for tests from an id and the few fields a test cares about. Where a maker
 * takes `fields`, they are spread last, so a test's value wins over the default, even an explicit
 * null or undefined. Ids given as numbers are turned into text, as the store holds them.
 */
import type { Attachment, Chat, Comment, Community, Message, Post } from '../types';

// Answers carry their type names, as the server's do: the client's cache matches fragments by them.
type Typed<T> = T & { __typename?: string };

export const makeAttachment = (id: string, fields: Partial<Attachment> = {}): Attachment => ({
  id,
  original: `http://files.test/${id}`,
  status: 'uploaded',
  mime_type: 'image/jpeg',
  lowQualityVideo: null,
  highQualityVideo: null,
  thumbnail: null,
  ...fields,
});

/**
 * The default author is the first of the two people `makeChat` puts in a chat.
 */
export const makeMessage = (id: string | number, fields: Partial<Message> = {}): Typed<Message> => ({
  __typename: 'Message',
  type: 'text',
  message: `message ${id}`,
  id: String(id),
  userId: '7100',
  createdAt: '2026-12-01T10:00:00.000Z',
  chatId: '31',
  uploads: [],
  attachments: [],
  ...fields,
});

/**
 * A null `lastMessageId` makes a chat without a last message. Otherwise the message is built to
 * belong to this chat: `makeChat('5', 9)` holds message '9' with `chatId` '5' in place of the
 * default '31'.
 */
export const makeChat = (
  id: string,
  lastMessageId: string | number | null,
  fields: Partial<Chat> = {},
): Typed<Chat> => ({
  __typename: 'Chat',
  id,
  creatorId: '7100',
  users: [
    { id: `u-${id}-1`, details: { id: '7100', avatar: null, fullName: 'Sam Rivera' } },
    { id: `u-${id}-2`, details: { id: '7001', avatar: null, fullName: 'Maya Okafor' } },
  ],
  lastMessage: lastMessageId === null ? null : makeMessage(lastMessageId, { chatId: id }),
  isReadOnly: false,
  unreadCount: 0,
  ...fields,
});

export const makeComment = (id: string | number, fields: Partial<Comment> = {}): Typed<Comment> => ({
  __typename: 'Comment',
  id: String(id),
  text: `comment ${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
  reportedCount: 0,
  reported: false,
  repliesCount: 0,
  mentions: [],
  respondents: [],
  user: { id: '7100', avatar: null, fullName: 'Sam Rivera' },
  attachments: [],
  ...fields,
});

/**
 * Starts with nothing unread, so a test of badges must pass `mentionsCount` or `hasUnreadComments`
 * itself.
 */
export const makePost = (id: string | number, fields: Partial<Post> = {}): Typed<Post> => ({
  __typename: 'Post',
  id: String(id),
  title: `Channel ${id}`,
  text: '',
  position: 0,
  user: { id: '7001', avatar: null, fullName: 'Maya Okafor' },
  picture: null,
  mentionsCount: 0,
  hasUnreadComments: false,
  ...fields,
});

/**
 * Full access is on by default, so `getCommunityWithAccessList` keeps the community. No `posts`
 * are set, which exercises the reducers' fallback to an empty list unless a test passes some.
 */
export const makeCommunity = (id: string | number, fields: Partial<Community> = {}): Typed<Community> => ({
  __typename: 'Community',
  id: String(id),
  name: `Community ${id}`,
  background: null,
  channelsCount: 0,
  planIds: [],
  canMessageCreator: true,
  canMessageEachOther: true,
  hasFullAccess: true,
  unreadMessagesCount: 0,
  ...fields,
});

/** An active subscription that opens the given communities (`null`: the server named none). */
export const makeSubscription = (communityIds: string[] | null) => ({
  id: `s-${communityIds?.join('-')}`,
  plan_id: '62',
  created_at: null,
  course_ids: [],
  community_ids: communityIds,
  tracking_ids: [],
  billing_integration: null,
  payment_last4: null,
  state: 'active',
  ended_at: null,
  renews_at: null,
  plan: null,
});
