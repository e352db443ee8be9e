import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import type { SuccessAction } from '~/api/routines';
import { getChatById } from '~/store/community/chats/selectors';
import { errorToast } from '~/store/community/communities/notices';
import { sameTextId } from '~/store/community/communities/records';
import { refreshUntilProcessed } from '~/store/community/communities/refresh';
import { waitForUpload } from '~/store/fileUpload/waitForUpload';
import type { Chat, Message } from '~/store/community/communities/types';
import { addChat } from '~/store/community/chats/routines';

import { addMessage, fetch, readMessages, refetch, updateMessages } from './routines';
import type { MessagesVariables } from './routines';

type Meta = Partial<MessagesVariables> & Record<string, unknown>;

/** A chat's unread messages come off its community's count, once: the chat then holds none. */
export function* markChatAsReadSaga({ meta }: SuccessAction<Message[]>) {
  const { chatId, communityId } = (meta ?? {}) as Meta;
  const chat: Chat | undefined = yield select(getChatById, chatId, communityId);
  const unreadCount = Number(chat?.unreadCount ?? 0);
  if (!chat || !(unreadCount > 0)) return;
  yield put(readMessages({ communityId: communityId!, chatId: chatId!, unreadCount }));
}

export function* updateMessagesWhenAttachmentWasUploaded({ payload, meta }: SuccessAction<Message>) {
  const key = payload?.attachments?.[0]?.id;
  if (!key) return;
  const uploaded: boolean = yield call(waitForUpload, key);
  if (!uploaded) return;
  const { communityId, chatId } = (meta ?? {}) as Meta;
  const ofThisChat = (action: UnknownAction) => sameTextId((action as { meta?: Meta }).meta?.chatId, chatId);
  yield call(refreshUntilProcessed<Message>, {
    refetch: () => refetch({ communityId: communityId!, chatId: chatId! }),
    // Any fetch of this chat's messages counts, the chat screen's own refresh too.
    isAnswer: (action) => action.type === fetch.SUCCESS && ofThisChat(action),
    isFailure: (action) => action.type === fetch.FAILURE && ofThisChat(action),
    listOf: (action) => ((action as { payload?: Message[] }).payload ?? []) as Message[],
    update: (list) => updateMessages({ updatedList: list, meta: meta as Meta }),
  });
}

export function* chatsSagas() {
  yield all([
    takeEvery(fetch.SUCCESS, markChatAsReadSaga),
    takeEvery(addMessage.SUCCESS, updateMessagesWhenAttachmentWasUploaded),
    // The composer keeps the typed text; the member learns here that it was not sent.
    takeEvery([addMessage.FAILURE, addChat.FAILURE], errorToast('toasts.messages.errors.sendingFailed')),
  ]);
}
