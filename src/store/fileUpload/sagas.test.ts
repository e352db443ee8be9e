/*
 * Runs the upload sagas in a test store over in-memory ports and checks what goes out and which
 * action ends an upload. A dispatched `uploadFile` passes through the lazily loaded sending code
 * to the memory upload port, which records the request and either answers through `respond` or
 * holds it in `pending` until the test finishes it. The groups cover the single signed request,
 * the chunked sequence and a config saga that depends on an upload's end. The sagas run
 * asynchronously, so the tests flush or wait before they read state or actions.
 */
import { all, call } from 'redux-saga/effects';

import { toastApi } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { updateAppSettingsImage } from '~/store/config/actions';
import { configSagas } from '~/store/config/sagas';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { waitUntil } from '~/test/waitUntil';

import { fileUploadFailed, fileUploaded, uploadFile } from './actions';
import { fileUploadSagas } from './sagas';

/**
 * The URL picks the route: this one lacks `cloudinary` and goes out as one request, while the URL
 * of `chunked` contains it and the file is split.
 */
const signed = { url: 'http://storage.test/signed', fields: { key: 'uploads/k1/a.jpg', policy: 'p', signature: 's' } };
const chunked = { url: 'http://storage.test/cloudinary/upload', fields: { key: 'uploads/v1.mp4', timestamp: 17 } };
const picture = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };
/**
 * A chunked upload throws without a positive finite `size`, so the videos carry one while the
 * picture does not.
 */
const video = (size: number) => ({ uri: 'file:///v.mp4', type: 'video/mp4', size, fileName: 'v.mp4' });

function setUp() {
  const ports = createMemoryPorts();
  const toasts = jest.spyOn(toastApi, 'open').mockImplementation(() => {});
  const test = createTestStore({ ports, saga: fileUploadSagas });
  // Keeps the end actions in dispatch order, so comparing the whole list also catches a second end
  // for the same upload.
  const ended = () => test.dispatched().filter((a) => fileUploaded.match(a) || fileUploadFailed.match(a));
  return { ...test, upload: ports.upload, toasts, ended };
}

afterEach(() => jest.restoreAllMocks());

describe('one signed request', () => {
  it('sends the signed fields in their order, then the type, then the file, and reports progress', async () => {
    const { store, upload, ended } = setUp();
    // No outcome leaves the request in `pending`, where the test drives its progress and status by
    // hand.
    upload.respond = () => undefined;
    store.dispatch(uploadFile({ file: picture, signedPost: signed, name: 'a.jpg', key: 'k1' }));
    await flushSagas();
    expect(upload.requests[0].parts).toEqual([
      ['key', 'uploads/k1/a.jpg'],
      ['policy', 'p'],
      ['signature', 's'],
      ['Content-Type', 'image/jpeg'],
      ['file', { fileName: 'a.jpg', type: 'image/jpeg', source: { uri: 'file:///a.jpg' } }],
    ]);
    expect(upload.requests[0].headers).toEqual({});
    // 1 of 3 bytes is 33.33 percent, which the progress channel rounds to 33.
    upload.pending[0].progress(1, 3);
    await flushSagas();
    expect(store.getState().fileUpload.uploadProgress.k1).toBe(33);
    expect(store.getState().fileUpload.uploadingFiles).toEqual(['uploads/k1/a.jpg']);
    upload.pending[0].progress(3, 3);
    upload.pending[0].finish(201);
    await flushSagas();
    expect(ended()).toEqual([fileUploaded({ key: 'k1', fileName: 'uploads/k1/a.jpg' })]);
    // The percentage outlives the upload: ending it clears the key and the storage name but leaves
    // `uploadProgress` alone.
    expect(store.getState().fileUpload).toMatchObject({
      uploadingKeys: [],
      uploadingFiles: [],
      uploadProgress: { k1: 100 },
    });
  });

  // The first two rows get an answer whose status is outside 200 to 299, the other two get no
  // answer; both ways throw inside the sending saga and end in the same action.
  it.each([
    ['storage refuses with 403', { status: 403, body: 'expired' }],
    ['storage answers 500', { status: 500 }],
    ['no answer comes', { fail: 'network' as const }],
    ['the request times out', { fail: 'timeout' as const }],
  ])('ends in fileUploadFailed with its key when %s, and tells the owner', async (_, outcome) => {
    const { store, upload, ended, toasts } = setUp();
    upload.respond = () => outcome;
    store.dispatch(uploadFile({ file: picture, signedPost: signed, name: 'a.jpg', key: 'k1' }));
    await waitUntil(ended, (list) => list.length > 0);
    expect(ended()).toEqual([fileUploadFailed({ key: 'k1', fileName: 'uploads/k1/a.jpg' })]);
    expect(toasts).toHaveBeenCalledWith('Error - the file could not be uploaded', 'error-M-stroke');
    expect(store.getState().fileUpload.uploadingKeys).toEqual([]);
  });

  it('runs two uploads side by side; one failing leaves the other under way until its own end', async () => {
    const { store, upload, ended } = setUp();
    upload.respond = () => undefined;
    store.dispatch(uploadFile({ file: picture, signedPost: signed, name: 'a.jpg', key: 'k1' }));
    const other = { ...signed, fields: { ...signed.fields, key: 'uploads/k2/b.jpg' } };
    store.dispatch(uploadFile({ file: picture, signedPost: other, name: 'b.jpg', key: 'k2' }));
    await flushSagas();
    expect(upload.pending).toHaveLength(2);
    // A finished request leaves `pending`, so index 0 means k1 here and k2 at the next `finish`.
    upload.pending[0].finish(403);
    await flushSagas();
    expect(store.getState().fileUpload).toMatchObject({ uploadingKeys: ['k2'], uploadingFiles: ['uploads/k2/b.jpg'] });
    upload.pending[0].finish(204);
    await flushSagas();
    expect(ended()).toEqual([
      fileUploadFailed({ key: 'k1', fileName: 'uploads/k1/a.jpg' }),
      fileUploaded({ key: 'k2', fileName: 'uploads/k2/b.jpg' }),
    ]);
  });

  // Without a valid target no storage name can be read, so the action carries the key alone and
  // the port is never reached.
  it('fails without a crash when the target is missing', async () => {
    const { store, ended, upload } = setUp();
    store.dispatch(uploadFile({ file: picture, signedPost: null, name: 'a.jpg', key: 'k1' }));
    await flushSagas();
    expect(ended()).toEqual([fileUploadFailed({ key: 'k1' })]);
    expect(upload.requests).toEqual([]);
  });
});

describe('chunks for the second provider', () => {
  const ranges = (upload: ReturnType<typeof setUp>['upload']) => upload.requests.map((r) => r.headers['Content-Range']);

  // Range ends are inclusive: 8,000,001 bytes split after the first 8,000,000, which leaves byte
  // 8000000 alone in the second range. Exactly 8,000,000 bytes make one chunk, with no empty one
  // after it.
  it.each([
    [1, ['bytes 0-0/1']],
    [8_000_000, ['bytes 0-7999999/8000000']],
    [8_000_001, ['bytes 0-7999999/8000001', 'bytes 8000000-8000000/8000001']],
    [20_000_000, ['bytes 0-7999999/20000000', 'bytes 8000000-15999999/20000000', 'bytes 16000000-19999999/20000000']],
  ])('a file of %i bytes goes in the ranges %j under one upload id', async (size, expected) => {
    const { store, upload, ended } = setUp();
    store.dispatch(uploadFile({ file: video(size), signedPost: chunked, name: 'v.mp4', key: 'w-1-video' }));
    await waitUntil(ended, (list) => list.length > 0);
    expect(ranges(upload)).toEqual(expected);
    expect(new Set(upload.requests.map((r) => r.headers['X-Unique-Upload-Id'])).size).toBe(1);
    // The client writes the multipart type itself, with its boundary.
    expect(upload.requests.every((r) => !('Content-Type' in r.headers))).toBe(true);
    expect(upload.requests[0].parts).toEqual([
      ['key', 'uploads/v1.mp4'],
      ['timestamp', '17'],
      [
        'file',
        {
          fileName: 'uploads/v1.mp4',
          type: 'video/mp4',
          source: { uri: `file:///v.mp4#0-${Math.min(size, 8_000_000)}` },
        },
      ],
    ]);
    expect(upload.released).toHaveLength(expected.length);
    expect(ended()).toEqual([fileUploaded({ key: 'w-1-video', fileName: 'uploads/v1.mp4' })]);
  });

  // 20,000,000 bytes make three chunks, and the trouble comes at the second: request index 1, or
  // the read that starts at byte 8,000,000.
  it.each([
    [
      'a refused middle chunk',
      (u: ReturnType<typeof setUp>['upload']) => (u.respond = (_r, i) => ({ status: i === 1 ? 400 : 204 })),
    ],
    [
      'a middle chunk without an answer',
      (u: ReturnType<typeof setUp>['upload']) =>
        (u.respond = (_r, i) => (i === 1 ? { fail: 'network' } : { status: 204 })),
    ],
    [
      'a middle chunk that cannot be read',
      (u: ReturnType<typeof setUp>['upload']) => u.failingChunkStarts.push(8_000_000),
    ],
  ])('%s ends the sequence in fileUploadFailed and sends nothing more', async (_, arrange) => {
    const { store, upload, ended } = setUp();
    arrange(upload);
    store.dispatch(uploadFile({ file: video(20_000_000), signedPost: chunked, name: 'v.mp4', key: 'w-1-video' }));
    await waitUntil(ended, (list) => list.length > 0);
    expect(ended()).toEqual([fileUploadFailed({ key: 'w-1-video', fileName: 'uploads/v1.mp4' })]);
    // Reads stop at the second chunk: the third, from byte 16,000,000, is never asked for.
    expect(upload.chunkReads.map(([start]) => start)).toEqual([0, 8_000_000]);
    expect(store.getState().fileUpload.uploadingFiles).toEqual([]);
  });

  it('reports progress over the whole file', async () => {
    const { store, upload } = setUp();
    upload.respond = () => undefined;
    store.dispatch(uploadFile({ file: video(10_000_000), signedPost: chunked, name: 'v.mp4', key: 'k' }));
    await waitUntil(
      () => upload.pending.length,
      (n) => n === 1,
    );
    // The whole first chunk is 8,000,000 of 10,000,000 bytes, so 80 percent of the file, not 100.
    upload.pending[0].progress(8_000_000, 8_000_000);
    upload.pending[0].finish();
    await waitUntil(
      () => upload.pending.length,
      (n) => n === 1,
    );
    // This makes 9,000,000 of 10,000,000, or 90 percent, but it comes within 500 ms of the
    // previous report and is not the final byte, so the throttle drops it and 80 stays.
    upload.pending[0].progress(1_000_000, 2_000_000);
    await flushSagas();
    expect(store.getState().fileUpload.uploadProgress.k).toBe(80);
  });
});

describe('waiting for an upload by its key', () => {
  // Both saga sets run under one root, so the config saga can see the end actions that the upload
  // sagas put.
  function* withConfig() {
    yield all([call(fileUploadSagas), call(configSagas)]);
  }

  it.each([
    ['is saved after its upload', 204, ['config/SAVE_APP_SETTINGS_IMAGE_TRIGGER']],
    ['ends without a save after a refused upload', 403, []],
  ])('an app-settings picture %s', async (_, status, saves) => {
    const ports = createMemoryPorts();
    jest.spyOn(toastApi, 'open').mockImplementation(() => {});
    ports.upload.respond = () => ({ status });
    const { store, types, routineCalls } = createTestStore({ ports, saga: withConfig });
    store.dispatch(updateAppSettingsImage({ field: 'logo', file: picture, id: 'f9', signedPOST: signed }));
    await waitUntil(types, (list) => list.some((t) => t.startsWith('fileUploads/FILE_UPLOAD')) && list.length > 3);
    // Lets sagas react to the end before the saves are read; otherwise the empty list in the
    // refused case could merely mean that it was read too early.
    await flushSagas();
    expect(routineCalls()).toEqual(saves);
  });
});
