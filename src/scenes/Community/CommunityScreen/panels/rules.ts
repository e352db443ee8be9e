import { truncateString } from '~/api/requestContext';
import type { Chat, Post } from '~/store/community/communities/types';

export const CHANNEL_TITLE_LENGTH = 140;
export const CHANNEL_TEXT_LENGTH = 280;
export const PAGE_SIZE = 20;

/** Channels by title, lower-cased and compared code unit by code unit; `position` plays no part. */
export function sortChannels(posts: Post[]): Post[] {
  const key = (post: Post) => (post.title ?? '').toLowerCase();
  return [...posts].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export const channelTitle = (post: Post) => truncateString(post.title ?? '', CHANNEL_TITLE_LENGTH);
export const channelText = (post: Post) => truncateString(post.text ?? '', CHANNEL_TEXT_LENGTH);
export const isChannelUnread = (post: Post) => post.hasUnreadComments === true || (post.mentionsCount ?? 0) > 0;

/** What the panel shows: the skeleton until the channels are known and settled. */
export function channelsView(
  community: { posts?: Post[]; channelsCount?: number | null } | undefined,
  isLoading: boolean,
): 'skeleton' | 'list' | 'empty' {
  if (!community?.posts) return 'skeleton';
  if (isLoading && community.posts.length !== (community.channelsCount ?? 0)) return 'skeleton';
  return community.posts.length > 0 ? 'list' : 'empty';
}

/** A last message shorter than 75 characters shows whole; a longer one its first 72 and " ...". */
export function chatPreview(text: string | null | undefined): string {
  if (!text) return '';
  return text.length < 75 ? text : `${text.slice(0, 72)} ...`;
}

/** The unread bubble's text, or null for no bubble. */
export function unreadBubble(count: number | string | null | undefined): string | null {
  const value = Number.parseInt(String(count ?? '0'), 10);
  if (!(value > 0)) return null;
  return value >= 99 ? '+99' : String(value);
}

/** The next page to ask for, or null: only a whole number of full pages can have more. */
export function nextPage(loaded: number): number | null {
  return loaded > 0 && loaded % PAGE_SIZE === 0 ? loaded / PAGE_SIZE + 1 : null;
}

/** The cursor of the next chats page: the last chat's last message, when the held chats fill whole pages. */
export function nextChatsCursor(chats: Chat[]): string | null {
  const last = chats[chats.length - 1];
  if (nextPage(chats.length) === null || !last?.lastMessage?.id) return null;
  return last.lastMessage.id;
}

/** The other member of a direct chat: the first whose id, as text, is not the viewer's. */
export function otherMember(chat: Chat, viewerId: unknown) {
  return chat.users?.find((user) => String(user.details?.id) !== String(viewerId))?.details ?? null;
}
