import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, put, race, take } from 'redux-saga/effects';

import { UPLOAD_TIMEOUT_MS } from '~/platform/upload/xhrUpload';

import type { Attachment } from './types';

export const ATTACHMENT_REFRESH_INTERVAL_MS = 1000;
export const PROCESSED_ATTACHMENT_STATUS = 'uploaded';
/** Processing that has not ended after this many refreshes will not end while the screen waits. */
export const MAX_ATTACHMENT_REFRESHES = 120;
// A chunked video sends several requests, each within the upload time-out.

type Listed = { attachments?: Attachment[] | null };

type RefreshOptions<T extends Listed> = {
  refetch: () => UnknownAction;
  /** The success that answers this refetch (another fetch of the same list counts too). */
  isAnswer: (action: UnknownAction) => boolean;
  isFailure: (action: UnknownAction) => boolean;
  listOf: (action: UnknownAction) => T[];
  update: (list: T[]) => UnknownAction;
};

/**
 * Asks for the list once a second until the newest record's attachments are processed; then, when
 * one of them is a video, hands the whole list on. Gives up after a bounded number of tries.
 */
export function* refreshUntilProcessed<T extends Listed>({
  refetch,
  isAnswer,
  isFailure,
  listOf,
  update,
}: RefreshOptions<T>) {
  for (let attempt = 0; attempt < MAX_ATTACHMENT_REFRESHES; attempt += 1) {
    yield delay(ATTACHMENT_REFRESH_INTERVAL_MS);
    yield put(refetch());
    const { answer } = yield race({
      answer: take((action: unknown) => isAnswer(action as UnknownAction)),
      failure: take((action: unknown) => isFailure(action as UnknownAction)),
      timeout: delay(UPLOAD_TIMEOUT_MS),
    });
    if (!answer) continue;
    const list = listOf(answer as UnknownAction);
    if (list.length === 0) return;
    const attachments = list[0].attachments ?? [];
    if (attachments.some((attachment) => attachment.status !== PROCESSED_ATTACHMENT_STATUS)) continue;
    if (attachments.some((attachment) => (attachment.mime_type ?? '').includes('video'))) yield put(update(list));
    return;
  }
}
