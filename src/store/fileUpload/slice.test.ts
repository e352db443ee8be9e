/*
 * Feeds actions straight to the file upload reducer, with no store or saga, and compares the state
 * that comes out. One group covers the list of uploaded files: paging, late answers to an older
 * search, and failure. The other covers uploads under way, whose keys and storage names are read
 * back partly through the selectors, and the reset on sign-out.
 */
import { deauthenticateUser } from '~/store/user/slice';

import { fileUploadFailed, fileUploaded, uploadFile } from './actions';
import { fetchUploadedFiles } from './routines';
import { getUploadingByFileName, getUploadingByKey } from './selectors';
import { fileUploadReducer, initialFileUploadState } from './slice';
import type { FileUploadState, UploadedFile } from './types';

const row = (id: number): UploadedFile => ({
  id: String(id),
  original: `http://files/${id}.jpg`,
  status: 'uploaded',
  mime_type: 'image/jpeg',
  createdAt: 1700000000000,
  name: `${id}.jpg`,
  thumbnail: null,
});
const rows = (...ids: number[]) => ids.map(row);
/**
 * `isLoading` starts true so that a test can see it fall, and with no `query` held the reducer
 * accepts an answer for whatever search.
 */
const held = (data: UploadedFile[], hasMore = true): FileUploadState => ({
  ...initialFileUploadState,
  uploadedFiles: { data, hasMore, isLoading: true },
});
const ids = (state: FileUploadState) => state.uploadedFiles.data.map((file) => file.id);

describe('recently uploaded files', () => {
  // With a cursor the rows are appended; without one they replace the held 10 and 9. The full page
  // gives 2 + 8 = 10 rows, and only a page of exactly 8 sets `hasMore`.
  it.each([
    ['a first page replaces the list', { name: '' }, rows(9, 8), ['9', '8'], false],
    ['a next page without a search name extends it', { name: '', cursor: 9 }, rows(7), ['10', '9', '7'], false],
    ['a next page with a search name extends it', { name: 'yoga', cursor: 9 }, rows(7), ['10', '9', '7'], false],
    ['a full page of 8 says more may follow', { cursor: 9 }, rows(8, 7, 6, 5, 4, 3, 2, 1), 10, true],
    ['an empty next page keeps the list and ends paging', { name: '', cursor: 9 }, [], ['10', '9'], false],
    ['an empty search answer empties the list', { name: 'none' }, [], [], false],
  ] as const)('%s', (_, meta, page, expected, hasMore) => {
    const state = fileUploadReducer(held(rows(10, 9)), fetchUploadedFiles.success([...page], meta));
    if (typeof expected === 'number') expect(state.uploadedFiles.data).toHaveLength(expected);
    else expect(ids(state)).toEqual(expected);
    expect(state.uploadedFiles.hasMore).toBe(hasMore);
    expect(state.uploadedFiles.isLoading).toBe(false);
  });

  type Answer = [UploadedFile[], { name: string; cursor?: number }];
  it.each<[string, Answer[]]>([
    [
      'the later text answers first',
      [
        [rows(5), { name: 'yoga' }],
        [rows(1, 2), { name: 'yo' }],
      ],
    ],
    [
      'the earlier text answers last',
      [
        [rows(1, 2), { name: 'yo' }],
        [rows(5), { name: 'yoga' }],
      ],
    ],
    [
      'a next page of the old text lands after a new search',
      [
        [rows(5), { name: 'yoga' }],
        [rows(3), { name: 'yo', cursor: 9 }],
      ],
    ],
  ])('only the answer for the current text is kept when %s', (_, answers) => {
    // The two triggers leave `image|yoga` as the current query, so answers whose meta reads
    // `image|yo` are dropped, with or without a cursor.
    let state = ['yo', 'yoga'].reduce(
      (next, name) => fileUploadReducer(next, fetchUploadedFiles.trigger({ type: 'image', name })),
      held(rows(10, 9)),
    );
    for (const [page, meta] of answers)
      state = fileUploadReducer(state, fetchUploadedFiles.success(page, { type: 'image', ...meta }));
    expect(ids(state)).toEqual(['5']);
  });

  it('keeps the rows and the paging flag when a page fails', () => {
    // A failure changes only `isLoading` and `failed`, so the rows already held stay on show and
    // paging can still go on after them.
    const state = fileUploadReducer(held(rows(10, 9)), fetchUploadedFiles.failure({ message: 'x' } as never, {}));
    expect(ids(state)).toEqual(['10', '9']);
    expect(state.uploadedFiles).toMatchObject({ hasMore: true, isLoading: false });
  });
});

describe('uploads under way', () => {
  const target = { url: 'http://storage', fields: { key: 'uploads/a.jpg' } };
  const start = (key: string | number | undefined) => uploadFile({ file: {}, signedPost: target, key, name: 'a' });

  it('tracks keys that are present only, and ends one key on its success', () => {
    // An absent key and 0 are not tracked, while the repeated 'm1' is held twice; one success
    // filters out both entries.
    let state = [start('m1'), start(undefined), start(0), start('m1')].reduce(
      fileUploadReducer,
      initialFileUploadState,
    );
    expect(state.uploadingKeys).toEqual(['m1', 'm1']);
    state = fileUploadReducer(state, fileUploaded({ key: 'm1', fileName: 'uploads/a.jpg' }));
    expect(getUploadingByKey({ fileUpload: state })('m1')).toBe(false);
  });

  it('a failure ends only its own key and storage name; the others keep theirs', () => {
    const state: FileUploadState = {
      ...initialFileUploadState,
      uploadingKeys: ['a', 'b'],
      uploadingFiles: ['uploads/a.jpg', 'uploads/b.jpg'],
      uploadProgress: { a: 40, b: 70 },
    };
    const after = fileUploadReducer(state, fileUploadFailed({ key: 'a', fileName: 'uploads/a.jpg' }));
    expect(after).toMatchObject({ uploadingKeys: ['b'], uploadingFiles: ['uploads/b.jpg'] });
    expect(after.uploadProgress.b).toBe(70);
    // The selector looks for a storage name inside the text, so a full address with a query string
    // still matches.
    expect(getUploadingByFileName({ fileUpload: after })('http://cdn.test/uploads/b.jpg?size=2')).toBe(true);
    expect(getUploadingByFileName({ fileUpload: after })('http://cdn.test/uploads/a.jpg')).toBe(false);
  });

  it('forgets everything on sign-out', () => {
    const state = fileUploadReducer(initialFileUploadState, start('m1'));
    // Without the reset, the key started above would stay in `uploadingKeys` for whoever signs in
    // next.
    expect(fileUploadReducer(state, deauthenticateUser())).toEqual(initialFileUploadState);
  });
});
