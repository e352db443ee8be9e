import { call, getContext, select } from 'redux-saga/effects';

import type { NavigationPort } from '~/platform/navigation';
import { fetch as fetchMessages } from '~/store/community/chatMessages/routines';
import { exitCommunity, enterCommunity } from '~/store/community/communities/actions';
import { uploadNewChatAttachmentsSaga } from '~/store/community/communities/attachmentSagas';
import { pollUntil } from '~/store/community/communities/polling';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { getSubscriptions } from '~/store/purchases/subscriptions/selectors';
import type { Subscription } from '~/store/purchases/subscriptions/types';
import { takeEach } from '~/store/sagaUtils';
import { deauthenticateUser } from '~/store/user/slice';

import { addChat, checkUnreadChatsInAllCommunities, checkUnreadChatsInCommunity, fetch } from './routines';

/** The communities of the member's subscriptions, in subscription order, each once. */
export function subscribedCommunityIds(subscriptions: Subscription[]): string[] {
  const ids = subscriptions.flatMap((subscription) => (subscription.community_ids ?? []).map(String));
  return [...new Set(ids)];
}

/** A restart this soon after a check of the same communities learns nothing new: it waits its period. */
export const RECHECK_AFTER_MS = 2_000;

/** The latest all-communities check of one run of the family. */
type LastCheck = { key: string; at: number };

function* unreadChatsInAllCommunitiesSaga(last: LastCheck) {
  const subscriptions: Subscription[] = yield select(getSubscriptions);
  const communityIds = subscribedCommunityIds(subscriptions ?? []);
  if (communityIds.length === 0) return;
  const key = communityIds.join(',');
  // Subscriptions and the chats list answer moments apart at start: both restart the poll.
  const isFresh = last.key === key && Date.now() - last.at < RECHECK_AFTER_MS;
  const check = () => {
    last.key = key;
    last.at = Date.now();
    return checkUnreadChatsInAllCommunities({ communityIds });
  };
  yield call(pollUntil, check, [fetchSubscriptions.PENDING, fetch.PENDING, deauthenticateUser.type], {
    checkAtOnce: !isFresh,
  });
}

type Trigger = { type: string; meta?: { cursor?: unknown } };

// A page of older messages tells nothing new about unread chats: the poll goes on without a check at once.
const isOlderPage = (action: Trigger | undefined) =>
  action?.type === fetchMessages.SUCCESS && action.meta?.cursor !== undefined && action.meta.cursor !== null;

export function* unreadChatsInCommunitySaga(action?: Trigger) {
  // The open screen names the community, whatever the trigger carried.
  const navigation: NavigationPort = yield getContext('navigation');
  const communityId = navigation.getParams()?.communityId;
  if (communityId === undefined || communityId === null || communityId === '') return;
  yield call(
    pollUntil,
    () => checkUnreadChatsInCommunity({ communityId: communityId as string }),
    [fetchSubscriptions.PENDING, fetchMessages.PENDING, deauthenticateUser.type, exitCommunity.type],
    { checkAtOnce: !isOlderPage(action) },
  );
}

export function* unreadChatsSagas() {
  const lastCheck: LastCheck = { key: '', at: -Infinity };
  yield takeEach([
    [[fetchSubscriptions.SUCCESS, fetch.SUCCESS], () => unreadChatsInAllCommunitiesSaga(lastCheck)],
    [[fetchSubscriptions.SUCCESS, fetchMessages.SUCCESS, enterCommunity.type], unreadChatsInCommunitySaga],
    [addChat.SUCCESS, uploadNewChatAttachmentsSaga],
  ]);
}
