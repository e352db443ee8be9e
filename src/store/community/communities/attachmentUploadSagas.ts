import { all, takeEvery } from 'redux-saga/effects';

import { addMessage } from '~/store/community/chatMessages/routines';
import { addComment } from '~/store/community/comments/routines';

import { uploadAttachmentsSaga } from './attachmentSagas';

/** A new comment's or message's files go to storage; the new chat's are in the chats' family. */
export function* attachmentUploadSagas() {
  yield all([takeEvery([addComment.SUCCESS, addMessage.SUCCESS], uploadAttachmentsSaga)]);
}
