// Communities for real on the in-memory data: channels, comments, chats, members, blocks and the
// notifications they raise. The server enforces what the app only hides: read-only chats,
// messaging rights, creator-only moderation and "@channel".
import { GraphQLError } from 'graphql';

import { findUser, pictureOf } from '../lib/people.mjs';
import { afterProcessing, fileUrl, keepDataUrl, signTarget } from '../lib/storage.mjs';
import { requestApp, viewerId } from '../requestContext.mjs';

/**
 * Page length for comments, chats and people, used where no other size is given.
 */
const PAGE = 20;
/**
 * How many comments a channel carries when the query sets no limit.
 */
const FIRST_COMMENTS = 10;
const MESSAGE_PAGE = 20;
// A chat's history comes in pages larger than the lists': a long chat is paged through quickly.
const HISTORY_PAGE = 50;
const PROCESSED = 'uploaded';

/**
 * Compares ids as text, so 7 equals '7'; a missing first id equals nothing, which keeps two absent
 * ids from matching.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
/**
 * Ids are stored as strings but ordered as numbers, since as text '1000' sorts before '999'.
 */
const num = (id) => Number(id);
const refuse = (message, code = 'FORBIDDEN') => new GraphQLError(message, { extensions: { code } });

/**
 * Gives the live community data, filling in missing lists on first access. Callers push, splice
 * and assign on it directly, so it must not return a copy.
 */
const data = (context) => {
  const community = (context.store.data.community ??= {});
  for (const key of ['posts', 'comments', 'chats', 'messages', 'blocks', 'notifications']) community[key] ??= [];
  community.postReads ??= {};
  return community;
};

/**
 * One more than the highest id in the list or the floor, whichever is larger: an empty list with
 * floor 500 gives '501'. Ids that are not numbers are filtered out, as one NaN would make the
 * whole maximum NaN. Sorting, cursors and read marks here rely on newer records having higher ids.
 */
const nextId = (list, floor) =>
  String(Math.max(floor, ...list.map((item) => num(item.id)).filter(Number.isFinite)) + 1);

function appOf(context) {
  // A request that names no app works on the store's demo app.
  return requestApp(context) ?? context.store.demoApp();
}

const isCreator = (context, userId) => same(appOf(context).ownerId, userId);

/**
 * An unknown user still yields an object with the id and null details, so old comments and chats
 * can be shown. Name parts that are empty are skipped, and a name with no parts becomes null.
 */
function person(context, userId) {
  const user = findUser(context, userId);
  if (!user) return { id: String(userId), avatar: null, fullName: null };
  const fullName = [user.first_name, user.last_name].filter(Boolean).join(' ') || null;
  return { id: String(user.id), avatar: pictureOf(context, user), fullName };
}

/**
 * Returns the viewer's id, not a user record as the helper of the same name in lib/people.mjs
 * does.
 */
function requireViewer(context) {
  const userId = viewerId(context);
  if (userId === null) throw refuse('Not signed in', 'UNAUTHENTICATED');
  return userId;
}

function communitiesOf(context) {
  const app = appOf(context);
  return (context.store.data.communities ?? []).filter((community) => same(community.appId, app.id));
}

/**
 * Searches within the request's app, so an id from another app counts as not found.
 */
function findCommunity(context, id) {
  const community = communitiesOf(context).find((item) => same(item.id, id));
  if (!community) throw refuse(`No community ${id}`, 'NOT_FOUND');
  return community;
}

/** The member reaches the community through a subscription to one of its plans; the creator always. */
function hasAccess(context, community, userId) {
  if (userId === null || userId === undefined) return false;
  if (isCreator(context, userId)) return true;
  // Plan ids become strings because includes does not match 3 with '3'. A subscription opens the
  // community through its plan or through its own community_ids, and any state but 'cancelled'
  // counts.
  const plans = (community.planIds ?? []).map(String);
  return (context.store.data.subscriptions ?? []).some(
    (subscription) =>
      same(subscription.userId, userId) &&
      subscription.state !== 'cancelled' &&
      (plans.includes(String(subscription.plan_id)) ||
        (subscription.community_ids ?? []).some((id) => same(id, community.id))),
  );
}

/**
 * The common gate for members: signed in, community exists, access granted, in that order. It
 * hands back the viewer's id and the community so that callers need not look them up again.
 */
function requireAccess(context, communityId) {
  const userId = requireViewer(context);
  const community = findCommunity(context, communityId);
  if (!hasAccess(context, community, userId)) throw refuse('No access to this community');
  return { userId, community };
}

function requireCreator(context) {
  const userId = requireViewer(context);
  if (!isCreator(context, userId)) throw refuse('Only the creator may do this');
  return userId;
}

/**
 * Membership is not stored but worked out from the subscriptions at each call. The creator is left
 * out, so a caller who wants the creator in the list has to add that id.
 */
function membersOf(context, community) {
  return (context.store.data.users ?? []).filter(
    (user) => !isCreator(context, user.id) && hasAccess(context, community, user.id),
  );
}

/**
 * A block works in both directions: it does not matter which of the two people made it.
 */
const isBlockedBetween = (context, a, b) =>
  data(context).blocks.some(
    (block) => (same(block.userId, a) && same(block.targetId, b)) || (same(block.userId, b) && same(block.targetId, a)),
  );

// Notifications

function notify(context, { userId, type, source, senderId, messageId, commentId }) {
  // The source is a text such as 'chat:701' or 'post:501'. Marking as read and counting mentions
  // both match on this exact form, so it has to be built the same way everywhere.
  const list = data(context).notifications;
  list.push({
    id: nextId(list, 900),
    userId: String(userId),
    appId: String(appOf(context).id),
    type,
    source,
    readAt: null,
    // What the history shows and where a tap leads.
    senderId: senderId === undefined ? null : String(senderId),
    messageId: messageId === undefined ? null : String(messageId),
    commentId: commentId === undefined ? null : String(commentId),
    createdAt: new Date().toISOString(),
  });
}

/**
 * Without a source or types, that filter is skipped. The items returned are the stored ones, so
 * setting readAt on them marks them as read.
 */
const unreadNotifications = (context, userId, { source, types } = {}) =>
  data(context).notifications.filter(
    (item) =>
      same(item.userId, userId) &&
      same(item.appId, appOf(context).id) &&
      item.readAt === null &&
      (source === undefined || source === null || item.source === source) &&
      (!types || types.includes(item.type)),
  );

// Attachments and uploads

function newAttachments(context, files, { chunkedTypes = ['video'] } = {}) {
  // Attachments have no list of their own, so the highest id is sought across the attachments of
  // all comments and messages.
  const all = [...data(context).comments, ...data(context).messages].flatMap((item) => item.attachments ?? []);
  // The loop adds 1 before use, hence the step back here. With nothing stored, nextId gives 1001,
  // id starts at 1000, and two files get '1001' and '1002'.
  let id = num(nextId(all, 1000)) - 1;
  return (files ?? []).map((file) => {
    id += 1;
    const attachment = {
      id: String(id),
      original: null,
      status: 'created',
      mime_type: file?.type ?? null,
      lowQualityVideo: null,
      highQualityVideo: null,
      thumbnail: null,
    };
    const upload = signTarget(context.store, context.origin, {
      fileName: file?.name,
      chunked: chunkedTypes.includes(file?.type),
      // Runs when the file has arrived. It changes the same attachment object that the comment or
      // message holds, so later reads see the new state without another lookup.
      onStored: (stored) => {
        attachment.original = stored.url;
        attachment.mime_type = stored.type;
        rememberFile(context, stored, file?.name);
        // The status stays 'created' until this step. For a video, both qualities then point to
        // the one stored file.
        afterProcessing(() => {
          attachment.status = PROCESSED;
          if (stored.type.startsWith('video')) {
            attachment.lowQualityVideo = stored.url;
            attachment.highQualityVideo = stored.url;
          }
        });
      },
    });
    // The record names its file's future address at once: the sender's app matches it against
    // its uploads under way, and the picture loads from it once stored.
    attachment.original = fileUrl(context.origin, upload.fields.key);
    // The two halves go different ways: callers store the attachment and give the upload target
    // just to the sender.
    return { attachment, upload };
  });
}

/** Every stored file is listed among the app's recent files. */
export function rememberFile(context, stored, name) {
  const files = (context.store.data.files ??= []);
  files.push({
    id: nextId(files, 0),
    url: stored.url,
    original: stored.url,
    status: PROCESSED,
    mime_type: stored.type,
    size: stored.size,
    createdAt: Date.now(),
    name: name ?? stored.key.split('/').at(-1),
    thumbnail: null,
    appId: String(appOf(context).id),
  });
}

// Channels and comments

const postsOf = (context, communityId) =>
  data(context)
    .posts.filter((post) => same(post.communityId, communityId))
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

/**
 * Searches the channels of all communities; a caller such as addComment then takes communityId
 * from the result to check access.
 */
function findPost(context, postId) {
  const post = data(context).posts.find((item) => same(item.id, postId));
  if (!post) throw refuse(`No channel ${postId}`, 'NOT_FOUND');
  return post;
}

/**
 * Newest first. The type is compared along with the id because a channel and a comment could share
 * a number; a comment stored without a type counts as written on a channel. The filter makes a new
 * array, so sorting leaves the stored order alone.
 */
const commentsUnder = (context, commentableId, commentableType = 'Post') =>
  data(context)
    .comments.filter(
      (comment) =>
        same(comment.commentableId, commentableId) && (comment.commentableType ?? 'Post') === commentableType,
    )
    .sort((a, b) => num(b.id) - num(a.id));

function markPostRead(context, post, userId) {
  // Takes the newest comment written directly on the channel, so replies do not move the mark. An
  // empty channel leaves the viewer without a mark, which hasUnreadComments reads as 0.
  const newest = commentsUnder(context, post.id)[0];
  const reads = (data(context).postReads[post.id] ??= {});
  if (newest) reads[userId] = newest.id;
}

const viewPost = (post) => ({ ...post, __kind: 'post' });

function viewComment(context, comment, viewer) {
  const replies = commentsUnder(context, comment.id, 'Comment');
  // The Set keeps one entry per person, in the order of their latest reply. Two replies from one
  // person and one from another give a repliesCount of 3 and two respondents.
  const respondents = [...new Set(replies.map((reply) => String(reply.userId)))].map((id) => person(context, id));
  return {
    ...comment,
    user: person(context, comment.userId),
    reportedCount: (comment.reportedBy ?? []).length,
    reported: (comment.reportedBy ?? []).some((id) => same(id, viewer)),
    repliesCount: replies.length,
    respondents,
    mentions: (comment.mentions ?? []).map((mention) => ({
      id: String(mention.id),
      type: mention.type,
      fullName: mention.type === 'Channel' ? 'channel' : person(context, mention.id).fullName,
    })),
  };
}

// Chats and messages

const chatsOf = (context, communityId, userId) =>
  data(context).chats.filter(
    (chat) =>
      (communityId === undefined || same(chat.communityId, communityId)) && chat.userIds.some((id) => same(id, userId)),
  );

const messagesOf = (context, chatId) =>
  data(context)
    .messages.filter((message) => same(message.chatId, chatId))
    .sort((a, b) => num(b.id) - num(a.id));

/**
 * Counts messages by others above the viewer's read mark. With the mark at 200003, a message
 * 200004 from someone else and the viewer's own 200005 give 1.
 */
function unreadCountOf(context, chat, userId) {
  const readUpTo = num(chat.readUpTo?.[userId] ?? 0);
  return messagesOf(context, chat.id).filter((message) => !same(message.userId, userId) && num(message.id) > readUpTo)
    .length;
}

/**
 * Moves the viewer's mark to the newest message and also closes the chat's notifications, so the
 * unread count and the notification count agree.
 */
function markChatRead(context, chat, userId) {
  const newest = messagesOf(context, chat.id)[0];
  chat.readUpTo ??= {};
  if (newest) chat.readUpTo[userId] = newest.id;
  for (const item of unreadNotifications(context, userId, { source: `chat:${chat.id}` }))
    item.readAt = new Date().toISOString();
}

/**
 * The unread count is taken now, before a messages field on the same answer marks the chat as
 * read. Rows in users get a combined id such as '701-7', and the person's own id sits under
 * details.
 */
function viewChat(context, chat, viewer) {
  return {
    ...chat,
    users: chat.userIds.map((id) => ({ id: `${chat.id}-${id}`, details: person(context, id) })),
    lastMessage: messagesOf(context, chat.id)[0] ?? null,
    unreadCount: unreadCountOf(context, chat, viewer),
  };
}

/**
 * Searches the viewer's own chats, so someone else's chat gives the same NOT_FOUND as one that
 * does not exist.
 */
function findChat(context, communityId, chatId, userId) {
  const chat = chatsOf(context, communityId, userId).find((item) => same(item.id, chatId));
  if (!chat) throw refuse(`No chat ${chatId}`, 'NOT_FOUND');
  return chat;
}

/** Who may write to whom: the creator anyone; members the creator or each other as the community allows. */
function checkMayMessage(context, community, from, to) {
  // Comes before the creator's exemption, so a block also stops messages from and to the creator.
  if (isBlockedBetween(context, from, to)) throw refuse('Messages between these members are blocked');
  if (isCreator(context, from)) return;
  if (isCreator(context, to)) {
    if (!community.canMessageCreator) throw refuse('Members may not message the creator here');
    return;
  }
  if (!community.canMessageEachOther) throw refuse('Members may not message each other here');
}

/**
 * Stores a message, moves the sender's read mark and notifies the others. It checks no rights
 * itself: callers run checkMayMessage and test isReadOnly first.
 */
function postMessage(context, chat, userId, input) {
  const files = input?.attachments ?? [];
  const created = newAttachments(context, files);
  const message = {
    id: nextId(data(context).messages, 200000),
    chatId: chat.id,
    userId: String(userId),
    type: input?.type === 'videoCall' ? 'videoCall' : 'text',
    message: String(input?.message ?? '').trim(),
    createdAt: new Date().toISOString(),
    attachments: created.map(({ attachment }) => attachment),
  };
  data(context).messages.push(message);
  // Writing counts as reading: the sender's mark jumps to this message, so earlier ones in the
  // chat are no longer unread for them.
  chat.readUpTo = { ...chat.readUpTo, [userId]: message.id };
  for (const other of chat.userIds.filter((id) => !same(id, userId))) {
    notify(context, {
      userId: other,
      type: 'DIRECT_MESSAGE',
      source: `chat:${chat.id}`,
      senderId: userId,
      messageId: message.id,
    });
  }
  // The uploads go on a copy for the sender; the stored message has none, so other readers get an
  // empty list.
  return { ...message, uploads: created.map(({ upload }) => upload) };
}

/**
 * Pages count from 1: page 2 of size 20 is slice(20, 40). A missing, zero or negative number gives
 * page 1, and a page past the end is empty.
 */
const page = (list, number, size = PAGE) =>
  list.slice((Math.max(1, number ?? 1) - 1) * size, Math.max(1, number ?? 1) * size);
const nameMatches = (fullName, text) =>
  !text ||
  String(fullName ?? '')
    .toLowerCase()
    .includes(String(text).toLowerCase());

/**
 * The list is the sorted copy from postsOf, but its items are the stored channels, so writing
 * position saves the order. Moving C to 0 in A, B, C gives C 0, A 1, B 2. An index outside the
 * list is pulled to the nearest end.
 */
function moveTo(list, item, index) {
  const rest = list.filter((other) => other !== item);
  rest.splice(Math.max(0, Math.min(index, rest.length)), 0, item);
  rest.forEach((post, position) => {
    post.position = position;
  });
}

/**
 * False and empty text are kept, so a switch can be turned off; null and undefined are dropped and
 * cannot overwrite a value.
 */
const withoutNulls = (input) =>
  Object.fromEntries(Object.entries(input ?? {}).filter(([, value]) => value !== undefined && value !== null));

function servedBackground(context, background) {
  if (!background) return null;
  try {
    // Whatever keepDataUrl throws is turned into a BAD_USER_INPUT refusal with the same message.
    return keepDataUrl(context.store, context.origin, background, 'background.jpg');
  } catch (error) {
    throw refuse(error.message, 'BAD_USER_INPUT');
  }
}

function pictureTarget(context, post, fileName) {
  return signTarget(context.store, context.origin, {
    fileName: fileName || 'photo.jpg',
    // The channel's picture changes when the file has arrived; until then the former one stays.
    onStored: (stored) => {
      rememberFile(context, stored, fileName);
      post.picture = { id: String(post.id), original: stored.url };
    },
  });
}

export default {
  Query: {
    communities: (_root, _args, context) => communitiesOf(context),
    community: (_root, { id }, context) => requireAccess(context, id).community,
    comments: (_root, { postId, commentableId, commentableType, cursor }, context) => {
      // The community comes from the channel itself, so access is checked against the place where
      // the channel really is.
      const { userId } = requireAccess(context, findPost(context, postId).communityId);
      const post = findPost(context, postId);
      let list = commentsUnder(context, commentableId, commentableType ?? 'Post');
      // The cursor is the id of the last comment already shown; the strict comparison keeps it
      // from appearing twice.
      if (cursor) list = list.filter((comment) => num(comment.id) < num(cursor));
      // Opening the first page of a channel's comments marks it as read; later pages and lists of
      // replies do not.
      if ((commentableType ?? 'Post') === 'Post' && !cursor) markPostRead(context, post, userId);
      return list.slice(0, PAGE).map((comment) => viewComment(context, comment, userId));
    },
    comment: (_root, { postId, id }, context) => {
      const { userId } = requireAccess(context, findPost(context, postId).communityId);
      const comment = data(context).comments.find((item) => same(item.id, id) && same(item.postId, postId));
      return comment ? viewComment(context, comment, userId) : null;
    },
    userChats: (_root, { communityId, cursor }, context) => {
      const { userId } = requireAccess(context, communityId);
      // Ordered by latest message, with chats that have none counted as 0 and so placed last. The
      // cursor is therefore the id of a last message, not of a chat.
      let list = chatsOf(context, communityId, userId)
        .map((chat) => viewChat(context, chat, userId))
        .sort((a, b) => num(b.lastMessage?.id ?? 0) - num(a.lastMessage?.id ?? 0));
      if (cursor) list = list.filter((chat) => num(chat.lastMessage?.id ?? 0) < num(cursor));
      return list.slice(0, PAGE);
    },
    chatByParticipants: (_root, { communityId, participants }, context) => {
      const { userId } = requireAccess(context, communityId);
      // The viewer is added and repeated ids fall away. Viewer 1 with participants ['2'] finds the
      // chat of exactly 1 and 2, not one that also has 3 in it.
      const wanted = new Set([String(userId), ...participants.map(String)]);
      const chat = chatsOf(context, communityId, userId).find(
        (item) => item.userIds.length === wanted.size && item.userIds.every((id) => wanted.has(String(id))),
      );
      return chat ? viewChat(context, chat, userId) : null;
    },
    unreadChatsInAllCommunities: (_root, { communityIds }, context) => {
      const userId = requireViewer(context);
      // When no ids are given, every community of the app is looked at.
      const ids = communityIds ? communityIds.map(String) : communitiesOf(context).map((item) => String(item.id));
      return chatsOf(context, undefined, userId).some(
        (chat) => ids.includes(String(chat.communityId)) && unreadCountOf(context, chat, userId) > 0,
      );
    },
    unreadChats: (_root, { communityId }, context) => {
      const { userId } = requireAccess(context, communityId);
      return chatsOf(context, communityId, userId).some((chat) => unreadCountOf(context, chat, userId) > 0);
    },
    messages: (_root, { communityId, chatId, cursor }, context) => {
      const { userId } = requireAccess(context, communityId);
      const chat = findChat(context, communityId, chatId, userId);
      let list = messagesOf(context, chat.id);
      // Marking as read belongs to the first page alone; paging back through history changes
      // nothing.
      if (cursor) list = list.filter((message) => num(message.id) < num(cursor));
      else markChatRead(context, chat, userId);
      return list.slice(0, HISTORY_PAGE);
    },
    blockList: (_root, _args, context) => {
      const userId = requireViewer(context);
      return data(context)
        .blocks.filter((block) => same(block.userId, userId))
        .map((block) => ({ id: block.id, target: person(context, block.targetId) }));
    },
    communityRecipients: (_root, { id, page: number, name }, context) => {
      const { userId, community } = requireAccess(context, id);
      const rows = membersOf(context, community)
        .filter((user) => !same(user.id, userId))
        .map((user) => {
          // Looks just for a block made by the viewer; its id is what unblockUser needs as
          // relationId.
          const block = data(context).blocks.find((item) => same(item.userId, userId) && same(item.targetId, user.id));
          const subscription = (context.store.data.subscriptions ?? []).find((item) => same(item.userId, user.id));
          return {
            ...person(context, user.id),
            subscribedAt: subscription?.created_at ?? null,
            blockStatus: { relationId: block?.id ?? null, isBlocked: Boolean(block) },
          };
        })
        .filter((row) => nameMatches(row.fullName, name));
      // Cut after the name filter, so the page numbers run over the matches and not over all
      // members.
      return page(rows, number);
    },
    communityMentionableUsers: (_root, { id, userQuery, page: number }, context) => {
      const { userId, community } = requireAccess(context, id);
      // The creator is put first by hand because membersOf leaves that person out; the viewer is
      // then removed.
      const people = [appOf(context).ownerId, ...membersOf(context, community).map((user) => user.id)]
        .filter((personId) => !same(personId, userId))
        .map((personId) => person(context, personId))
        .filter((row) => nameMatches(row.fullName, userQuery));
      return page(people, number);
    },
    user: (_root, { id }, context) => {
      requireViewer(context);
      // The check is needed because person returns an object even for an unknown id.
      return findUser(context, id) ? person(context, id) : null;
    },
    notificationsUnreadCount: (_root, { source, types }, context) =>
      unreadNotifications(context, requireViewer(context), { source, types }).length,
  },
  Mutation: {
    markAllNotificationsRead: (_root, { source }, context) => {
      // The list is collected before readAt is set, so the answer still names the items that were
      // unread.
      const marked = unreadNotifications(context, requireViewer(context), { source });
      for (const item of marked) item.readAt = new Date().toISOString();
      return marked.map(({ id, source: from }) => ({ id, source: from }));
    },
    // In the new record the form's values override the defaults, and background, id and appId come
    // last, so the form cannot set an id or an app.
    addCommunity: (_root, { community }, context) => {
      requireCreator(context);
      const list = (context.store.data.communities ??= []);
      // What the form leaves out stays off: it sends only the fields changed from these.
      const created = {
        name: '',
        canMessageCreator: false,
        canMessageEachOther: false,
        planIds: [],
        ...withoutNulls(community),
        background: servedBackground(context, community.background),
        id: nextId(list, 400),
        appId: String(appOf(context).id),
      };
      list.push(created);
      return created;
    },
    updateCommunity: (_root, { id, community: changes }, context) => {
      requireCreator(context);
      const community = findCommunity(context, id);
      // These two are taken out because a background must go through servedBackground and
      // removeBackground is an instruction, not a stored field.
      const { removeBackground, background, ...rest } = changes;
      Object.assign(community, withoutNulls(rest));
      if (background) community.background = servedBackground(context, background);
      // Runs after the new background is set, so removal wins when both are sent.
      if (removeBackground) community.background = null;
      return community;
    },
    deleteCommunity: (_root, { id }, context) => {
      requireCreator(context);
      const list = context.store.data.communities ?? [];
      const index = list.findIndex((item) => same(item.id, id));
      if (index < 0) throw refuse(`No community ${id}`, 'NOT_FOUND');
      list.splice(index, 1);
      return true;
    },
    addPost: (_root, { communityId, post: input }, context) => {
      const userId = requireCreator(context);
      // Called for its refusal: a channel cannot be added to an unknown community.
      findCommunity(context, communityId);
      const post = {
        id: nextId(data(context).posts, 500),
        communityId: String(communityId),
        title: input.title ?? '',
        text: input.text ?? '',
        userId: String(userId),
        picture: null,
        position: -1,
      };
      data(context).posts.push(post);
      // The channel must already be in the list, since postsOf reads it from there. Its position
      // of -1 sorts it first, and moveTo then renumbers: the new one gets 0 and the former first
      // gets 1.
      moveTo(postsOf(context, communityId), post, 0);
      return { ...viewPost(post), pictureUpload: input.picture ? pictureTarget(context, post, input.picture) : null };
    },
    updatePost: (_root, { communityId, id, post: input }, context) => {
      requireCreator(context);
      const post = findPost(context, id);
      if (!same(post.communityId, communityId)) throw refuse(`No channel ${id} here`, 'NOT_FOUND');
      if (input.title !== undefined && input.title !== null) post.title = input.title;
      if (input.text !== undefined && input.text !== null) post.text = input.text;
      // Null removes the picture and undefined leaves it, whereas a null title or text is ignored.
      if (input.picture === null) post.picture = null;
      const pictureUpload = input.picture ? pictureTarget(context, post, input.picture) : null;
      return { ...viewPost(post), pictureUpload };
    },
    deletePost: (_root, { communityId, id }, context) => {
      requireCreator(context);
      const posts = data(context).posts;
      const index = posts.findIndex((post) => same(post.id, id) && same(post.communityId, communityId));
      if (index < 0) throw refuse(`No channel ${id}`, 'NOT_FOUND');
      posts.splice(index, 1);
      return true;
    },
    reorderPost: (_root, { communityId, id, position }, context) => {
      requireCreator(context);
      const post = findPost(context, id);
      // The position counts from 0 in the list without the moved channel.
      moveTo(postsOf(context, communityId), post, position);
      return viewPost(post);
    },
    addComment: (_root, args, context) => {
      const post = findPost(context, args.postId);
      const { userId } = requireAccess(context, post.communityId);
      const commentableType = args.commentableType ?? 'Post';
      const mentions = args.mentions ?? [];
      // Tested before anything is stored or an upload target is made, so a refused comment leaves
      // no trace.
      if (mentions.some((mention) => mention.type === 'Channel') && !isCreator(context, userId)) {
        throw refuse('Only the creator may notify the whole channel');
      }
      const text = String(args.comment ?? '').trim();
      // Blank text is allowed when at least one file comes with it.
      if (!text && !(args.attachments ?? []).length) throw refuse('A comment needs text or a file', 'BAD_USER_INPUT');
      const created = newAttachments(context, args.attachments);
      const comment = {
        id: nextId(data(context).comments, 600),
        postId: String(post.id),
        commentableType,
        commentableId: String(args.commentableId),
        userId: String(userId),
        text,
        mentions: mentions.map((mention) => ({ type: mention.type, id: String(mention.id) })),
        createdAt: new Date().toISOString(),
        reportedBy: [],
        attachments: created.map(({ attachment }) => attachment),
      };
      // Has to come before markPostRead below, which takes the newest comment from this list.
      data(context).comments.push(comment);
      const source = `post:${post.id}`;
      for (const mention of comment.mentions) {
        // People who mention themselves get no notification.
        if (mention.type === 'Individual' && !same(mention.id, userId))
          notify(context, {
            userId: mention.id,
            type: 'DIRECT_MENTION',
            source,
            senderId: userId,
            messageId: comment.id,
          });
      }
      if (comment.mentions.some((mention) => mention.type === 'Channel')) {
        const community = findCommunity(context, post.communityId);
        // The whole-channel mention goes to those who are members at this moment; someone who
        // joins later is not notified.
        for (const member of membersOf(context, community)) {
          if (!same(member.id, userId))
            notify(context, {
              userId: member.id,
              type: 'CHANNEL_MENTION',
              source,
              senderId: userId,
              messageId: comment.id,
            });
        }
      }
      if (commentableType === 'Comment') {
        // The author of the comment answered is told, unless they answer themselves. Here
        // messageId is the parent and commentId the reply, while for mentions messageId is the new
        // comment.
        const parent = data(context).comments.find((item) => same(item.id, args.commentableId));
        if (parent && !same(parent.userId, userId))
          notify(context, {
            userId: parent.userId,
            type: 'REPLY_TO_COMMENT',
            source,
            senderId: userId,
            messageId: parent.id,
            commentId: comment.id,
          });
      } else {
        // Keeps the writer's own comment from showing up to them as unread.
        markPostRead(context, post, userId);
      }
      return { ...viewComment(context, comment, userId), uploads: created.map(({ upload }) => upload) };
    },
    deleteComment: (_root, { postId, id }, context) => {
      const post = findPost(context, postId);
      const { userId } = requireAccess(context, post.communityId);
      const comments = data(context).comments;
      // Both ids must match, so a comment cannot be removed through another channel in which the
      // viewer has access.
      const index = comments.findIndex((item) => same(item.id, id) && same(item.postId, postId));
      if (index < 0) throw refuse(`No comment ${id}`, 'NOT_FOUND');
      if (!same(comments[index].userId, userId) && !isCreator(context, userId))
        throw refuse('Only the author or the creator may remove it');
      comments.splice(index, 1);
      return true;
    },
    reportComment: (_root, { postId, id }, context) => {
      const post = findPost(context, postId);
      const { userId } = requireAccess(context, post.communityId);
      const comment = data(context).comments.find((item) => same(item.id, id) && same(item.postId, postId));
      if (!comment) throw refuse(`No comment ${id}`, 'NOT_FOUND');
      comment.reportedBy ??= [];
      // One report per member: repeating it leaves reportedCount unchanged.
      if (!comment.reportedBy.some((reporter) => same(reporter, userId))) comment.reportedBy.push(String(userId));
      return viewComment(context, comment, userId);
    },
    approveComment: (_root, { postId, id }, context) => {
      const userId = requireCreator(context);
      const comment = data(context).comments.find((item) => same(item.id, id) && same(item.postId, postId));
      if (!comment) throw refuse(`No comment ${id}`, 'NOT_FOUND');
      // Approval drops the reports of all members, so the count returns to 0 and the comment can
      // be reported afresh.
      comment.reportedBy = [];
      return viewComment(context, comment, userId);
    },
    addChat: (_root, { communityId, recipientId, message }, context) => {
      const { userId, community } = requireAccess(context, communityId);
      if (same(userId, recipientId)) throw refuse('A chat needs another member', 'BAD_USER_INPUT');
      // The recipient's access is checked as well as the sender's, so a chat cannot start with
      // someone outside the community.
      if (!hasAccess(context, community, recipientId)) throw refuse('The recipient is not in this community');
      checkMayMessage(context, community, userId, recipientId);
      // An existing chat between the two is reused, so a second call adds its message there
      // instead of opening another chat.
      const existing = chatsOf(context, communityId, userId).find((chat) =>
        chat.userIds.some((id) => same(id, recipientId)),
      );
      const chat = existing ?? {
        id: nextId(data(context).chats, 700),
        communityId: String(communityId),
        creatorId: String(userId),
        userIds: [String(userId), String(recipientId)],
        isReadOnly: false,
        readUpTo: {},
      };
      if (!existing) data(context).chats.push(chat);
      // Matters for a reused chat, since a new one starts with isReadOnly false.
      if (chat.isReadOnly) throw refuse('This chat is read-only');
      const sent = postMessage(context, chat, userId, message);
      // The sent message replaces the stored one in lastMessage because it carries the upload
      // targets.
      return { ...viewChat(context, chat, userId), lastMessage: sent };
    },
    addMessage: (_root, { communityId, chatId, message }, context) => {
      const { userId, community } = requireAccess(context, communityId);
      const chat = findChat(context, communityId, chatId, userId);
      if (chat.isReadOnly) throw refuse('This chat is read-only');
      const other = chat.userIds.find((id) => !same(id, userId));
      // Checked at each message and not just when the chat opens, so a later block or a changed
      // community setting takes effect in existing chats.
      checkMayMessage(context, community, userId, other);
      return postMessage(context, chat, userId, message);
    },
    deleteMessage: (_root, { communityId, chatId, messageId }, context) => {
      const { userId } = requireAccess(context, communityId);
      // Called for its refusal: the viewer must be a participant of the chat.
      findChat(context, communityId, chatId, userId);
      const messages = data(context).messages;
      const index = messages.findIndex((item) => same(item.id, messageId) && same(item.chatId, chatId));
      if (index < 0) throw refuse(`No message ${messageId}`, 'NOT_FOUND');
      // Unlike deleteComment, this makes no exception for the creator.
      if (!same(messages[index].userId, userId)) throw refuse('Only the author may remove a message');
      messages.splice(index, 1);
      return true;
    },
    blockUser: (_root, { userId: targetId }, context) => {
      const userId = requireViewer(context);
      if (same(userId, targetId)) throw refuse('A member cannot block themselves', 'BAD_USER_INPUT');
      if (!findUser(context, targetId)) throw refuse(`No member ${targetId}`, 'NOT_FOUND');
      const blocks = data(context).blocks;
      // Blocking the same person again returns the first relation instead of adding a second, so
      // one unblockUser call is enough to lift it.
      const existing = blocks.find((block) => same(block.userId, userId) && same(block.targetId, targetId));
      const block = existing ?? { id: nextId(blocks, 800), userId: String(userId), targetId: String(targetId) };
      if (!existing) blocks.push(block);
      return { id: block.id, target: person(context, targetId) };
    },
    unblockUser: (_root, { relationId }, context) => {
      const userId = requireViewer(context);
      const blocks = data(context).blocks;
      // The block must be the viewer's own, so the person who was blocked cannot lift it.
      const index = blocks.findIndex((block) => same(block.id, relationId) && same(block.userId, userId));
      if (index < 0) throw refuse(`No block ${relationId}`, 'NOT_FOUND');
      blocks.splice(index, 1);
      return true;
    },
  },
  Community: {
    channelsCount: (community, _args, context) => postsOf(context, community.id).length,
    planIds: (community) => community.planIds ?? [],
    hasFullAccess: (community, _args, context) => hasAccess(context, community, viewerId(context)),
    unreadMessagesCount: (community, _args, context) => {
      const userId = viewerId(context);
      if (userId === null) return 0;
      return chatsOf(context, community.id, userId).reduce(
        (sum, chat) => sum + unreadCountOf(context, chat, userId),
        0,
      );
    },
    // Without access the list is empty instead of an error, so a query over several communities
    // still succeeds; channelsCount gives the number of channels either way.
    posts: (community, _args, context) =>
      hasAccess(context, community, viewerId(context)) ? postsOf(context, community.id).map(viewPost) : [],
  },
  Post: {
    user: (post, _args, context) => person(context, post.userId),
    mentionsCount: (post, _args, context) => {
      const userId = viewerId(context);
      if (userId === null) return 0;
      return unreadNotifications(context, userId, {
        source: `post:${post.id}`,
        types: ['DIRECT_MENTION', 'CHANNEL_MENTION'],
      }).length;
    },
    hasUnreadComments: (post, _args, context) => {
      const userId = viewerId(context);
      const newest = commentsUnder(context, post.id)[0];
      if (userId === null || !newest) return false;
      // A viewer with no mark counts as 0, so any comment on the channel is unread to them.
      return num(newest.id) > num(data(context).postReads[post.id]?.[userId] ?? 0);
    },
    comments: (post, { limit, shouldMarkAsRead }, context) => {
      const userId = viewerId(context);
      const list = commentsUnder(context, post.id).slice(0, limit ?? FIRST_COMMENTS);
      // Reading marks the channel unless the query passes false, so a preview has to opt out. The
      // mark goes to the newest comment even when the limit returns fewer.
      if (shouldMarkAsRead !== false && userId !== null) markPostRead(context, post, userId);
      return list.map((comment) => viewComment(context, comment, userId));
    },
  },
  Chat: {
    messages: (chat, { limit, shouldMarkAsRead }, context) => {
      const userId = viewerId(context);
      const list = messagesOf(context, chat.id).slice(0, limit ?? MESSAGE_PAGE);
      // Like comments on a channel, this marks the chat as read unless told not to; a viewer who
      // is not signed in leaves no mark.
      if (shouldMarkAsRead !== false && userId !== null) markChatRead(context, chat, userId);
      return list;
    },
  },
  Message: {
    // Upload targets exist just on the answer to sending; a message read from history has none and
    // gives an empty list.
    uploads: (message) => message.uploads ?? [],
  },
};
