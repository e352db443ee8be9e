import type { EndUserRouteName } from '~/navigation/types';
import type { NavigationPort, RouteParams } from '~/platform/navigation';

/** The keys a notification routes by; anything else it carries is never read. */
export type PushNotificationData = {
  type?: string;
  communityId?: string;
  chatId?: string;
  messageId?: string;
  commentId?: string;
};

export type AppStatus = 'foreground' | 'background' | 'quit';

/** A notification that started the app is routed this long after start. */
export const COLD_START_REDIRECT_DELAY_MS = 2000;

const ID_KEYS = ['communityId', 'chatId', 'messageId', 'commentId'] as const;
const PLAIN_ID = /^[0-9A-Za-z_-]{1,64}$/;

type Target = { route: EndUserRouteName; twin: EndUserRouteName; params: RouteParams };

const read = (source: unknown, key: string): string => {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
};

/**
 * Where a notification leads. Its data comes from outside: only the documented keys are read, and
 * an id that is not a plain id text sends the member to `learn`.
 */
export function getNotificationTarget(data: unknown): Target {
  const learn: Target = { route: 'learn', twin: 'learn', params: { openedByDeeplink: true } };
  const ids = Object.fromEntries(ID_KEYS.map((key) => [key, read(data, key)])) as Record<
    (typeof ID_KEYS)[number],
    string
  >;
  if (ID_KEYS.some((key) => ids[key] !== '' && !PLAIN_ID.test(ids[key]))) return learn;
  const type = read(data, 'type');
  const { communityId, chatId, messageId, commentId } = ids;
  if (!communityId) return learn;
  const base = { openedByDeeplink: true, communityId };
  const community: Target = { route: 'communityCommunityDetails', twin: 'communityDetails', params: base };
  if (!chatId) return community;
  if (type === 'DIRECT_MESSAGE')
    return { route: 'communityChat', twin: 'chat', params: { ...base, chatId, messageId } };
  if ((type === 'DIRECT_MENTION' || type === 'CHANNEL_MENTION') && !commentId)
    return { route: 'communityPostDetails', twin: 'postDetails', params: { ...base, channelId: chatId, messageId } };
  if (type === 'REPLY_TO_COMMENT' || commentId)
    return {
      route: 'communityCommentDetails',
      twin: 'commentDetails',
      params: { ...base, channelId: chatId, commentId: messageId, messageId: commentId },
    };
  return community;
}

/** Opens the screen a notification names; the same screen already open is popped first. */
export async function handleNotificationRedirect(navigation: NavigationPort, data: unknown) {
  const target = getNotificationTarget(data);
  if (!(await navigation.waitForNavigationToBeReady())) return;
  const current = navigation.getCurrentScreenName();
  if (current === target.route || current === target.twin) navigation.goBack();
  await navigation.navigate(target.route, target.params);
}

/** The opening step of a tapped notification: none without data, 2 s after a cold start. */
export function openNotification(
  navigation: NavigationPort,
  data: unknown,
  status: AppStatus,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
) {
  if (!data || typeof data !== 'object') return;
  const copy = { ...(data as Record<string, unknown>) };
  const run = () => void handleNotificationRedirect(navigation, copy);
  if (status === 'quit') schedule(run, COLD_START_REDIRECT_DELAY_MS);
  else run();
}
