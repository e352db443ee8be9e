// The sending of files, fetched with the first upload: most visits never send one.
import { call, delay, fork, getContext, put } from 'redux-saga/effects';

import type { UploadFileRef, UploadPart, UploadPort, UploadResponse } from '~/platform/upload';

import { addFileNameToUploaded, fileUploadFailed, fileUploaded, uploadFile } from './actions';
import { createProgressChannel, throttleFeed, uploadProgressWatcher } from './progress';
import type { SignedPost, UploadFilePayload, UploadableFile } from './types';

export const CHUNK_SIZE = 8_000_000;
export const CHUNK_PAUSE_MS = 3;
export const CHUNK_PROGRESS_INTERVAL_MS = 500;
/**
 * Looked for anywhere in the target's URL; a match sends the file in chunks instead of one
 * request.
 */
const SECOND_PROVIDER_MARK = 'cloudinary';

/** Storage said no: the answer came, with a status other than 2xx. */
export class UploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`Storage refused the upload with status ${status}`);
    this.name = 'UploadRefusedError';
  }
}

/**
 * The payload types `signedPost` loosely, so its shape is tested before use. The null tests are
 * needed because `typeof null` is also 'object'.
 */
const isSignedPost = (value: unknown): value is SignedPost =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SignedPost).url === 'string' &&
  typeof (value as SignedPost).fields === 'object' &&
  (value as SignedPost).fields !== null;

function checkAnswer(response: UploadResponse) {
  if (response.status < 200 || response.status >= 300) throw new UploadRefusedError(response.status);
}

/**
 * Form values are text: a string goes unchanged, since JSON would put quotation marks around it,
 * while the number 17 becomes '17'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value ?? ''));

function fieldParts(signedPost: SignedPost): UploadPart[] {
  return Object.entries(signedPost.fields).map(([name, value]) => ({ name, value: textOf(value) }));
}

const storageNameOf = (signedPost: SignedPost) => textOf(signedPost.fields.key);

/**
 * An explicit `uri` wins over the file's own. The `typeof` test comes first because `instanceof`
 * would throw where no global `Blob` exists.
 */
function fileRefOf({ file, uri }: UploadFilePayload): UploadFileRef {
  const isBlob = typeof Blob !== 'undefined' && file instanceof Blob;
  const localUri = uri ?? (isBlob ? undefined : (file as UploadableFile).uri);
  return { uri: localUri ?? null, blob: isBlob ? (file as Blob) : null };
}

const typeOf = (file: UploadFilePayload['file']) => (file as UploadableFile).type ?? '';

/** One multipart request: the signed fields in their order, the type, then the file. */
function* uploadInOneRequest(payload: UploadFilePayload, signedPost: SignedPost, storageName: string) {
  const port: UploadPort = yield getContext('upload');
  const type = typeOf(payload.file);
  const parts: UploadPart[] = [
    ...fieldParts(signedPost),
    { name: 'Content-Type', value: type },
    { name: 'file', fileName: payload.name ?? storageName, type, source: port.sourceOf(fileRefOf(payload)) },
  ];
  const [channel, feed] = createProgressChannel();
  // The fork is attached: this generator cannot return to its caller until the watcher has ended,
  // and the watcher ends when the channel closes.
  yield fork(uploadProgressWatcher, channel, payload.key);
  try {
    const response: UploadResponse = yield call([port, port.send], { url: signedPost.url, parts, onProgress: feed });
    checkAnswer(response);
  } finally {
    // Ends the watcher even when 100 percent was never reported; otherwise a successful upload
    // would hang here and `fileUploaded` would not follow.
    channel.close();
  }
}

/** The second provider: 8,000,000-byte chunks, strictly one after the other, under one upload id. */
export function* uploadFileInChunksSaga(payload: UploadFilePayload) {
  const port: UploadPort = yield getContext('upload');
  const signedPost = payload.signedPost as SignedPost;
  const storageName = storageNameOf(signedPost);
  yield put(addFileNameToUploaded(storageName));
  const fields = fieldParts(signedPost);
  const [channel, feed] = createProgressChannel();
  yield fork(uploadProgressWatcher, channel, payload.key);
  try {
    // A missing size gives NaN and null gives 0; both are refused, since the loop and the
    // Content-Range total need a real length.
    const size = Number((payload.file as UploadableFile).size);
    if (!Number.isFinite(size) || size <= 0) throw new Error('A chunked upload needs the file size');
    const uploadId = String(Date.now());
    const type = typeOf(payload.file);
    const file = fileRefOf(payload);
    const report = throttleFeed(feed, CHUNK_PROGRESS_INTERVAL_MS);
    yield delay(CHUNK_PAUSE_MS);
    for (let offset = 0; ; offset += CHUNK_SIZE) {
      // `end` is exclusive while the header's last byte is inclusive: for 10,000,000 bytes the
      // second chunk is read from 8,000,000 to 10,000,000 and announced as `bytes
      // 8000000-9999999/10000000`.
      const end = Math.min(offset + CHUNK_SIZE, size);
      const chunk: Awaited<ReturnType<UploadPort['readChunk']>> = yield call([port, port.readChunk], file, offset, end);
      try {
        const response: UploadResponse = yield call([port, port.send], {
          url: signedPost.url,
          headers: { 'X-Unique-Upload-Id': uploadId, 'Content-Range': `bytes ${offset}-${end - 1}/${size}` },
          parts: [...fields, { name: 'file', fileName: storageName, type, source: chunk.source }],
          // Progress counts from the start of the file: 1,000,000 bytes into the second chunk of a
          // 10,000,000-byte file report 9,000,000, or 90 percent.
          onProgress: (sent: number) => report(offset + sent, size),
        });
        checkAnswer(response);
      } finally {
        // Runs whether the send succeeds, fails or is cancelled, and before the next chunk is
        // read, so one upload holds at most one chunk at a time.
        chunk.release();
      }
      // Tested after the send, so a size that is an exact multiple of the chunk size gets no empty
      // chunk at the end.
      if (end >= size) break;
      yield delay(CHUNK_PAUSE_MS);
    }
    return storageName;
  } finally {
    channel.close();
  }
}

/** Sends one file to its signed target; its end is told by `fileUploaded` or `fileUploadFailed`. */
export function* uploadFileSaga({ payload }: ReturnType<typeof uploadFile>) {
  const { key, signedPost } = payload;
  // Read outside the `try` so that the failure action can name the file, which the slice needs to
  // drop it from `uploadingFiles`.
  const storageName = isSignedPost(signedPost) ? storageNameOf(signedPost) : undefined;
  try {
    if (!isSignedPost(signedPost)) throw new Error('The upload has no signed target');
    if (signedPost.url.includes(SECOND_PROVIDER_MARK)) {
      yield call(uploadFileInChunksSaga, payload);
    } else {
      yield put(addFileNameToUploaded(storageName!));
      yield call(uploadInOneRequest, payload, signedPost, storageName!);
    }
  } catch {
    // A refusal, a failed chunk or no answer: the toast tells the owner, who sends the file anew.
    yield put(fileUploadFailed({ key, ...(storageName ? { fileName: storageName } : {}) }));
    // Keeps `fileUploaded` from following a failure.
    return;
  }
  yield put(fileUploaded({ key, fileName: storageName! }));
}
