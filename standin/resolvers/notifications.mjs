// Notification preferences, the creator's reminder configurations and the member's notification
// history, on the in-memory data. The history's records are raised by the community operations.
import { failure, findUser, pictureOf, requireViewer } from '../lib/people.mjs';
import { requestApp } from '../requestContext.mjs';

const HISTORY_PAGE = 50;
const SWITCHES = [
  'isDirectionMentionEnabled',
  'isChannelMentionEnabled',
  'isAppRemindersEnabled',
  'isReplyToCommentEnabled',
  'isDirectMessageEnabled',
];
// A member who never changed a switch has every kind on.
const ALL_ON = Object.fromEntries(SWITCHES.map((key) => [key, true]));

const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const appOf = (context) => requestApp(context) ?? context.store.demoApp();

/**
 * An entry without an appId serves each of the user's apps, and the first match wins. The list is
 * created here even when nothing is found, and updateNotificationsPreferences relies on that when
 * it pushes.
 */
function preferencesEntry(context, userId, appId) {
  const list = (context.store.data.notificationPreferences ??= []);
  return list.find((entry) => same(entry.userId, userId) && (entry.appId === undefined || same(entry.appId, appId)));
}

/**
 * Works without an entry too, giving every switch as on. A stored false is kept, because only null
 * and undefined fall back.
 */
function publicPreferences(entry) {
  return Object.fromEntries(SWITCHES.map((key) => [key, entry?.[key] ?? ALL_ON[key]]));
}

/**
 * Gives null for a missing id or an unknown user, so a notification can outlive its sender. A user
 * with neither name part gets a null fullName.
 */
function person(context, userId) {
  const user = userId === undefined || userId === null ? null : findUser(context, userId);
  if (!user) return null;
  const fullName = [user.first_name, user.last_name].filter(Boolean).join(' ') || null;
  return { id: String(user.id), avatar: pictureOf(context, user), fullName };
}

const TITLES = {
  DIRECT_MESSAGE: 'New message',
  DIRECT_MENTION: 'You were mentioned',
  CHANNEL_MENTION: 'Channel mention',
  REPLY_TO_COMMENT: 'New reply',
};

/** Where a tap on the notification leads: the chat, or the channel and its comment. */
function redirectOf(community, item) {
  // A source such as "chat:12" splits into the kind "chat" and the id "12". Other kinds, or no
  // source, lead nowhere and give null.
  const [kind, id] = String(item.source ?? '').split(':');
  if (kind === 'chat') {
    const chat = community.chats?.find((candidate) => same(candidate.id, id));
    return {
      communityId: chat?.communityId ?? null,
      chatId: id ?? null,
      messageId: item.messageId ?? null,
      commentId: null,
    };
  }
  if (kind === 'post') {
    const post = community.posts?.find((candidate) => same(candidate.id, id));
    return {
      communityId: post?.communityId ?? null,
      chatId: id ?? null,
      messageId: item.messageId ?? null,
      commentId: item.commentId ?? null,
    };
  }
  return null;
}

function remoteNotification(context, item) {
  // An empty community stands in when the data has none, so the lookups in redirectOf find nothing
  // instead of failing.
  const community = context.store.data.community ?? {};
  const sender = person(context, item.senderId);
  return {
    id: item.id,
    title: TITLES[item.type] ?? null,
    text: sender?.fullName ?? null,
    readAt: item.readAt ?? null,
    userId: item.userId,
    createdAt: item.createdAt ?? null,
    sender,
    appId: item.appId,
    source: item.source ?? null,
    redirectToParams: redirectOf(community, item),
    type: item.type ?? null,
  };
}

export default {
  Query: {
    notificationsPreferences: (_root, _args, context) => {
      const user = requireViewer(context);
      return publicPreferences(preferencesEntry(context, user.id, appOf(context).id));
    },
    notifications: (_root, { appId }, context) =>
      (context.store.data.notificationConfigs ?? []).filter((config) => same(config.appId, appId)),
    notificationsHistory: (_root, { appId, page = 1, limit = HISTORY_PAGE }, context) => {
      const user = requireViewer(context);
      // The size stays between 1 and 100: a limit of 500 gives 100 and 0 gives 1. The parameter
      // default covers only undefined, so an explicit null is turned into 50 here.
      const size = Math.min(Math.max(1, limit ?? HISTORY_PAGE), 100);
      const number = Math.max(1, page ?? 1);
      // Dates compare as text, so they need a format that sorts by time, such as ISO. Equal dates
      // put the higher id first. Filtering first makes a copy, which keeps the stored order
      // intact.
      const items = (context.store.data.community?.notifications ?? [])
        .filter((item) => same(item.userId, user.id) && same(item.appId, appId))
        .sort(
          (a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')) || Number(b.id) - Number(a.id),
        );
      // Page 2 with size 50 takes items 50 to 99, counted from 0, and a page past the end is
      // empty. Slicing before mapping looks up senders for that page alone.
      return items.slice((number - 1) * size, number * size).map((item) => remoteNotification(context, item));
    },
  },
  Mutation: {
    updateNotificationsPreferences: (_root, { appId, preferences }, context) => {
      const user = requireViewer(context);
      let entry = preferencesEntry(context, user.id, appId);
      if (!entry) {
        // A first change starts from all switches on, so the ones not named stay on.
        entry = { userId: String(user.id), appId: String(appId), ...ALL_ON };
        context.store.data.notificationPreferences.push(entry);
      }
      // Only booleans are taken; a null or absent switch keeps its stored value.
      for (const key of SWITCHES) if (typeof preferences?.[key] === 'boolean') entry[key] = preferences[key];
      return publicPreferences(entry);
    },
    registrationToken: (_root, { token, userId, appId, projectId, platform, deviceId }, context) => {
      const user = requireViewer(context);
      // Compared as strings, so a numeric id and its text form count as the same account.
      if (String(userId) !== String(user.id)) throw failure('403 - {"error":"Not your account"}', 'FORBIDDEN');
      if (!token.trim() || !deviceId.trim())
        throw failure('422 - {"error":"Token and device are required"}', 'BAD_USER_INPUT');
      const registrations = (context.store.data.pushRegistrations ??= []);
      // There is one registration per user, device and app. Registering again overwrites the token
      // of the kept entry, so a renewed token does not leave the old one behind.
      const kept = registrations.find(
        (entry) => entry.userId === String(user.id) && entry.deviceId === deviceId && entry.appId === String(appId),
      );
      const fields = { token, projectId, platform, updatedAt: new Date().toISOString() };
      if (kept) Object.assign(kept, fields);
      else registrations.push({ userId: String(user.id), deviceId, appId: String(appId), ...fields });
      return true;
    },
  },
};
