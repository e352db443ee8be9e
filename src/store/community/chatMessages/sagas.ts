/*
 * Follows up on answered message requests. A fetched page clears the chat's unread count, a sent
 * message with an attachment waits for its upload and then has the newest page asked for again
 * until the files are processed, and a failed send or chat creation shows a toast. The ids come
 * from the action's meta, and the results go back to the slices as plain actions.
 */
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import type { SuccessAction } from '~/api/routines';
import { addChat } from '~/store/community/chats/routines';
import { getChatById } from '~/store/community/chats/selectors';
import { errorToast } from '~/store/community/communities/notices';
import { refreshUntilProcessed } from '~/store/community/communities/refresh';
import type { Chat, Message } from '~/store/community/communities/types';
import { waitForUpload } from '~/store/fileUpload/waitForUpload';

import { addMessage, fetch, readMessages, refetch, updateMessages } from './routines';
import type { MessagesVariables } from './routines';

type Meta = Partial<MessagesVariables> & Record<string, unknown>;

/** A chat's unread messages come off its community's count, once: the chat then holds none. */
export function* markChatAsReadSaga({ meta }: SuccessAction<Message[]>) {
  const { chatId, communityId } = (meta ?? {}) as Meta;
  const chat: Chat | undefined = yield select(getChatById, chatId, communityId);
  const unreadCount = Number(chat?.unreadCount ?? 0);
  // The poll brings a success every few seconds, so a chat that is not stored, or has a count of 0
  // or NaN, must end here without an action.
  if (!chat || !(unreadCount > 0)) return;
  yield put(readMessages({ communityId: communityId!, chatId: chatId!, unreadCount }));
}

export function* updateMessagesWhenAttachmentWasUploaded({ payload, meta }: SuccessAction<Message>) {
  const key = payload?.attachments?.[0]?.id;
  // Only the first attachment decides: a message without one needs no second look.
  if (!key) return;
  const uploaded: boolean = yield call(waitForUpload, key);
  if (!uploaded) return;
  const { communityId, chatId } = (meta ?? {}) as Meta;
  // No cursor is given, so the newest page is asked for, and `updateMessages` merges it over the
  // held list instead of appending it.
  yield call(refreshUntilProcessed<Message, MessagesVariables>, {
    routine: refetch,
    variables: { communityId: communityId!, chatId: chatId! },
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
