import { delay, race, take } from 'redux-saga/effects';

import { takeActionWithKey } from '~/api/routines';
import { UPLOAD_TIMEOUT_MS } from '~/platform/upload/xhrUpload';

import { fileUploadFailed, fileUploaded } from './actions';

/** How long a task waits for one upload to end before taking it as failed. */
export const UPLOAD_WAIT_LIMIT_MS = 4 * UPLOAD_TIMEOUT_MS;

/** True once the upload of `key` is done; false when it failed or never ended. */
export function* waitForUpload(key: unknown): Generator<unknown, boolean, unknown> {
  const { uploaded } = (yield race({
    uploaded: take(takeActionWithKey(fileUploaded.type, key)),
    failed: take(takeActionWithKey(fileUploadFailed.type, key)),
    timeout: delay(UPLOAD_WAIT_LIMIT_MS),
  })) as { uploaded?: unknown };
  return Boolean(uploaded);
}
