import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, put } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { Routine } from '~/api/routines';
import { UPLOAD_TIMEOUT_MS } from '~/platform/upload/xhrUpload';

import type { Attachment } from './types';

export const ATTACHMENT_REFRESH_INTERVAL_MS = 1000;
export const PROCESSED_ATTACHMENT_STATUS = 'uploaded';
/** Processing that has not ended after this many refreshes will not end while the screen waits. */
export const MAX_ATTACHMENT_REFRESHES = 120;
// A chunked video sends several requests, each within the upload time-out.

type Listed = { attachments?: Attachment[] | null };

type RefreshOptions<T extends Listed, V> = {
  /** The list's newest page, asked again; only the answer to this very request is read. */
  routine: Routine<T[], V>;
  variables: V;
  update: (list: T[]) => UnknownAction;
};

/**
 * Asks for the list once a second until the newest record's attachments are processed; then, when
 * one of them is a video, hands the whole list on. Gives up after a bounded number of tries.
 * Another fetch of the same list (an older page, the screen's own) is not read for this one.
 */
export function* refreshUntilProcessed<T extends Listed, V>({ routine, variables, update }: RefreshOptions<T, V>) {
  for (let attempt = 0; attempt < MAX_ATTACHMENT_REFRESHES; attempt += 1) {
    yield delay(ATTACHMENT_REFRESH_INTERVAL_MS);
    const outcome = yield* callRoutine(routine, variables, { timeoutMs: UPLOAD_TIMEOUT_MS });
    if (!('answer' in outcome)) continue;
    const list = outcome.answer ?? [];
    if (list.length === 0) return;
    const attachments = list[0].attachments ?? [];
    if (attachments.some((attachment) => attachment.status !== PROCESSED_ATTACHMENT_STATUS)) continue;
    if (attachments.some((attachment) => (attachment.mime_type ?? '').includes('video'))) yield put(update(list));
    return;
  }
}
