import { call, put, select } from 'redux-saga/effects';

import type { SuccessAction } from '~/api/routines';
import { NotificationType } from '~/api/startEnums';
import { getAppId } from '~/store/config/selectors';
import { markFromSourceAsRead } from '~/store/notifications/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { takeEach } from '~/store/sagaUtils';
import { deauthenticateUser } from '~/store/user/slice';

import { pollUntil } from './polling';
import { fetchCommunitiesListWithChannels, fetchList, getUnreadMentionsCount } from './routines';
import { getCommunities } from './selectors';
import type { Community } from './types';

export const DEFAULT_CHANNEL_PICTURE_NAME = 'photo.jpg';
export const MENTION_TYPES = [NotificationType.DirectMention, NotificationType.ChannelMention];

// A marking that answers no notification changed no count: the poll goes on from its next turn.
const isMarkingOfNothing = (action?: { type?: string; payload?: unknown }) =>
  action?.type === markFromSourceAsRead.SUCCESS && Array.isArray(action.payload) && action.payload.length === 0;

export function* unreadMentionsSaga(action?: { type?: string; payload?: unknown }) {
  const appId: string | undefined = yield select(getAppId);
  yield call(
    pollUntil,
    () => getUnreadMentionsCount({ appId, types: MENTION_TYPES }),
    [fetchSubscriptions.PENDING, markFromSourceAsRead.PENDING, deauthenticateUser.type],
    { checkAtOnce: !isMarkingOfNothing(action) },
  );
}

/**
 * The channels' read and the list disagree on which communities there are (one was added or
 * removed since, or an answer is wrong): the list, which decides, is asked again.
 */
export function* askListWhenChannelsDisagree({ payload }: SuccessAction<Community[]>) {
  const held: ReturnType<typeof getCommunities> = yield select(getCommunities);
  const named = new Set((payload ?? []).map((community) => String(community.id)));
  const agree = named.size === Object.keys(held).length && [...named].every((id) => id in held);
  if (!agree) yield put(fetchList());
}

/** The tab's mentions badge and the list's agreement; the creator's editing tasks are `communityEditingSagas`. */
export function* communitiesSagas() {
  yield takeEach([
    [[markFromSourceAsRead.SUCCESS, fetchSubscriptions.SUCCESS], unreadMentionsSaga],
    [fetchCommunitiesListWithChannels.SUCCESS, askListWhenChannelsDisagree],
  ]);
}
