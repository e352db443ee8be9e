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

export function* unreadMentionsSaga() {
  const appId: string | undefined = yield select(getAppId);
  yield call(pollUntil, () => getUnreadMentionsCount({ appId, types: MENTION_TYPES }), [
    fetchSubscriptions.PENDING,
    markFromSourceAsRead.PENDING,
    deauthenticateUser.type,
  ]);
}

/** The tab's mentions badge; the creator's editing tasks are `communityEditingSagas`. */
export function* communitiesSagas() {
  yield takeEach([[[markFromSourceAsRead.SUCCESS, fetchSubscriptions.SUCCESS], unreadMentionsSaga]]);
}
