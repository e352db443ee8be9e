import { call, select } from 'redux-saga/effects';

import { NotificationType } from '~/api/startEnums';
import { getAppId } from '~/store/config/selectors';
import { markFromSourceAsRead } from '~/store/notifications/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { deauthenticateUser } from '~/store/user/slice';
import { takeEach } from '~/store/sagaUtils';

import { pollUntil } from './polling';
import { getUnreadMentionsCount } from './routines';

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

/** The tab's mentions badge; the creator's editing tasks are `communityEditingSagas`. */
export function* communitiesSagas() {
  yield takeEach([[[markFromSourceAsRead.SUCCESS, fetchSubscriptions.SUCCESS], unreadMentionsSaga]]);
}
