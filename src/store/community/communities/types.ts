/*
 * Describes the records that the community store and its screens exchange. A community holds
 * posts, which are its channels, and a post holds comments; a chat holds messages, and both
 * messages and comments carry attachments. Optional fields may be left out and nullable ones may
 * be null, so readers need a fallback for both.
 */
import type { SignedPost } from '~/store/fileUpload/types';

/** Ids are text in the store; numeric comparisons read the number the text spells. */
export type Id = string;

export type Person = { id: Id; avatar: string | null; fullName: string | null };

export type Attachment = {
  id: Id;
  original: string | null;
  /** "uploaded" once the server has processed the file. */
  status: string | null;
  mime_type: string | null;
  lowQualityVideo: string | null;
  highQualityVideo: string | null;
  thumbnail: string | null;
};

export type Message = {
  type: string | null;
  message: string | null;
  id: Id;
  userId: Id | null;
  createdAt: string | null;
  chatId: Id | null;
  uploads?: SignedPost[];
  attachments: Attachment[];
};

/**
 * `id` belongs to the entry in the chat, while the person's own id is `details.id`; the two differ
 * in the test fixtures.
 */
export type ChatUser = { id: Id; details: Person | null };

export type Chat = {
  id: Id;
  creatorId?: Id | null;
  users?: ChatUser[];
  lastMessage?: Message | null;
  isReadOnly?: boolean | null;
  unreadCount?: number | null;
  messages?: Message[];
};

export type Mention = { id: Id; type: string | null; fullName: string | null };

export type Comment = {
  id: Id;
  text: string | null;
  createdAt: string | null;
  reportedCount: number | null;
  reported: boolean | null;
  repliesCount: number | null;
  mentions: Mention[];
  respondents: Person[];
  user: Person | null;
  attachments: Attachment[];
  uploads?: SignedPost[];
};

export type Post = {
  id: Id;
  title?: string | null;
  text?: string | null;
  position?: number | null;
  user?: Person | null;
  picture?: { id: Id; original: string | null } | null;
  /**
   * Null or missing counts as 0 when the selectors look for unread mentions.
   */
  mentionsCount?: number | null;
  hasUnreadComments?: boolean | null;
  comments?: Comment[];
  pictureUpload?: SignedPost | null;
};

export type Community = {
  id: Id;
  name?: string | null;
  background?: string | null;
  channelsCount?: number | null;
  planIds?: Id[];
  canMessageCreator?: boolean | null;
  canMessageEachOther?: boolean | null;
  /**
   * Only an exact `true` puts the community in the list of those with access; null and missing
   * leave it out.
   */
  hasFullAccess?: boolean | null;
  unreadMessagesCount?: number | null;
  /**
   * Optional because an answer may omit the channels; `StoredCommunity` makes the list required.
   */
  posts?: Post[];
};

export type CommunityRecipient = Person & {
  subscribedAt?: string | null;
  blockStatus?: { relationId: Id | null; isBlocked: boolean | null } | null;
};

export type BlockRelation = { id: Id; target: Person | null };

/** A file as the composer picked it; `type` is the full MIME type. */
export type PickedFile = {
  fileName?: string | null;
  name?: string | null;
  type?: string | null;
  uri?: string | null;
  size?: number | null;
};

export type FileUploadInput = { name: string; type: string };
export type MessageInput = { message: string; type: string; attachments?: PickedFile[] | FileUploadInput[] };
