/*
 * Starts the uploads of a newly created record's files by pairing its signed targets with the
 * picked files kept in meta. Comments and messages are the record themselves, while a new chat
 * carries it as its last message.
 */
import { put } from 'redux-saga/effects';

import type { SuccessAction } from '~/api/routines';
import { uploadFile } from '~/store/fileUpload/actions';
import type { SignedPost } from '~/store/fileUpload/types';

import type { Attachment, Chat, PickedFile } from './types';

export const DEFAULT_ATTACHMENT_NAME = 'attachment';

type Created = { uploads?: SignedPost[] | null; attachments?: Attachment[] | null } | null | undefined;

/** File i goes to target i, every file under the id of the record's first attachment. */
export function* uploadRecordFiles(record: Created, meta: { files?: PickedFile[] } | undefined) {
  if (!record?.uploads) return;
  const files = meta?.files ?? [];
  // One shared key lets a waiter follow all the record's files by a single id.
  const key = record.attachments?.[0]?.id;
  for (const [index, signedPost] of record.uploads.entries()) {
    const file = files[index];
    // With three targets and two files, the third target is skipped.
    if (!file) continue;
    yield put(
      uploadFile({ file, signedPost, name: file.fileName ?? DEFAULT_ATTACHMENT_NAME, ...(key ? { key } : {}) }),
    );
  }
}

function* uploadCreatedRecordFiles({ payload, meta }: SuccessAction<Created>) {
  yield* uploadRecordFiles(payload, meta as { files?: PickedFile[] });
}

/**
 * A null chat or one without a last message uploads nothing.
 */
function* uploadNewChatFiles({ payload, meta }: SuccessAction<Chat | null>) {
  yield* uploadRecordFiles(payload?.lastMessage, meta as { files?: PickedFile[] });
}

export const uploadAttachmentsSaga = uploadCreatedRecordFiles;
export const uploadNewChatAttachmentsSaga = uploadNewChatFiles;
