/*
 * Checks the pure rules behind the media dialogs without rendering anything: size limits, the clip
 * form's source changes, validity and submit, the choice of upload provider, and the image save.
 * Most groups are tables whose rows pair an input with its exact expected result. The clip cases
 * share one empty set of values and override single fields, so a row shows just what matters to
 * it. A change to a rule should therefore show up in the row that names the case.
 */
import { MEGABYTE } from '~/config/buildConfig';

import { ValidationSchema, changeSource, clipSubmit, isClipFormValid } from './clipRules';
import type { ClipFormValues } from './clipRules';
import { isWithinLimit, mediaSizeLimit, uploadProvider } from './fileRules';
import { imageSave } from './imageSave';

const EMPTY: ClipFormValues = { url: '', video: null, selectedVideo: '', thumbnail: '' };
const FILE = { name: 'talk.mp4', type: 'video/mp4', size: 10 };
const PICTURE = { name: 'cover.png', type: 'image/png', size: 10 };

describe('size limits', () => {
  // Each limit is tried at its last accepted byte and one above: 5 * 1024 MB is 5,368,709,120
  // bytes. A size of zero or undefined is refused whatever the limit, because isWithinLimit needs
  // a known, positive number.
  it.each([
    ['any creator, 1 GiB + 1 byte', false, 1_073_741_825, false],
    ['any creator, exactly 1 GiB', false, 1_073_741_824, true],
    ['top edition, 1 GiB + 1 byte', true, 1_073_741_825, true],
    ['top edition, exactly 5 GiB', true, 5_368_709_120, true],
    ['top edition, 5 GiB + 1 byte', true, 5_368_709_121, false],
    ['a file of no size', true, 0, false],
    ['a file that reports no size', false, undefined, false],
  ])('%s', (_case, isTop, size, accepted) => {
    expect(isWithinLimit(size, mediaSizeLimit(isTop))).toBe(accepted);
  });

  it('writes the limit in the alert as whole megabytes', () => {
    expect(mediaSizeLimit(false) / MEGABYTE).toBe(1024);
    expect(mediaSizeLimit(true) / MEGABYTE).toBe(5120);
  });
});

describe('the video source table', () => {
  // Sets all four fields at once, which no single source would do, so that every field a change
  // clears is visible in the result.
  const filled: ClipFormValues = { url: 'https://youtu.be/x', video: FILE, selectedVideo: '7', thumbnail: 'image/png' };
  // A link and a library choice each clear the other sources and the thumbnail. Picking or
  // removing a video clears the link and the library choice but keeps the thumbnail.
  it.each([
    [
      'typing a link',
      { field: 'url', value: 'https://vimeo.com/1' },
      { url: 'https://vimeo.com/1', video: null, selectedVideo: '', thumbnail: '' },
    ],
    [
      'choosing a recent file',
      { field: 'selectedVideo', value: '9' },
      { url: '', video: null, selectedVideo: '9', thumbnail: '' },
    ],
    [
      'unchoosing it',
      { field: 'selectedVideo', value: '' },
      { url: '', video: null, selectedVideo: '', thumbnail: '' },
    ],
    [
      'picking a video',
      { field: 'video', value: FILE },
      { url: '', video: FILE, selectedVideo: '', thumbnail: 'image/png' },
    ],
    [
      'removing the video',
      { field: 'video', value: null },
      { url: '', video: null, selectedVideo: '', thumbnail: 'image/png' },
    ],
  ] as const)('%s', (_case, change, expected) => {
    expect(changeSource(filled, change)).toEqual(expected);
  });
});

describe('the video rules', () => {
  // The space at the end is part of the text, and toBe compares it exactly.
  const message = 'The link you added is not supported. Please add a link to a YouTube or Vimeo video. ';
  // The third column is the thumbnail the dialog opened with. A thumbnail counts as a change only
  // when it differs from that: the same address on both sides is invalid, 'image/png' against an
  // address is valid.
  it.each([
    ['an unchanged empty dialog', EMPTY, '', false],
    [
      'an unchanged dialog of a video with a thumbnail',
      { ...EMPTY, thumbnail: 'https://cdn/t.jpg' },
      'https://cdn/t.jpg',
      false,
    ],
    ['a YouTube link', { ...EMPTY, url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }, '', true],
    ['a Vimeo link', { ...EMPTY, url: 'https://vimeo.com/76979871' }, '', true],
    ['another site', { ...EMPTY, url: 'https://example.com/video.mp4' }, '', false],
    ['a picked video', { ...EMPTY, video: FILE }, '', true],
    ['a recent video', { ...EMPTY, selectedVideo: '3' }, '', true],
    ['a picked thumbnail', { ...EMPTY, thumbnail: 'image/png' }, 'https://cdn/t.jpg', true],
    [
      'any link while the thumbnail value is set',
      { ...EMPTY, url: 'not a link', thumbnail: 'https://cdn/t.jpg' },
      '',
      true,
    ],
  ])('%s: valid %p', (_case, values, initialThumbnail, valid) => {
    expect(isClipFormValid(values, initialThumbnail as string)).toBe(valid);
  });

  // An empty link gets the same error as an unsupported one, so the presence of this message does
  // not by itself mean that something was typed.
  it('shows the unsupported-link message on the link field only', () => {
    const errors = ValidationSchema({ thumbnail: '' }).validate({ ...EMPTY, url: 'https://example.com' });
    expect(errors.url).toBe(message);
    expect(ValidationSchema({ thumbnail: '' }).validate(EMPTY).url).toBe(message);
  });
});

describe('what a video submit sends', () => {
  const ids = { chapterId: 'l1', widgetId: 'w1', assetId: 'a1', isUploading: false };
  // A thumbnail is sent only when a picture object was picked and the form value still equals its
  // type. 'image/png' with PICTURE passes; the same value without a picture, or an address with
  // PICTURE, sends nothing. A recent video goes by number, '12' as 12, with the url emptied.
  it.each([
    ['a link', { ...EMPTY, url: 'https://vimeo.com/1' }, null, [{ widget: { url: 'https://vimeo.com/1' } }], false],
    ['a recent video, by number', { ...EMPTY, selectedVideo: '12' }, null, [{ widget: { url: '', video: 12 } }], false],
    ['a picked thumbnail', { ...EMPTY, thumbnail: 'image/png' }, PICTURE, [], true],
    ['a thumbnail value without a picture', { ...EMPTY, thumbnail: 'image/png' }, null, [], false],
    ['the current thumbnail address', { ...EMPTY, thumbnail: 'https://cdn/t.jpg' }, 'https://cdn/t.jpg', [], false],
    [
      'a picture whose type the value no longer holds',
      { ...EMPTY, thumbnail: 'https://cdn/t.jpg' },
      PICTURE,
      [],
      false,
    ],
  ])('%s', (_case, values, picture, edits, sendsThumbnail) => {
    const sent = clipSubmit(values as ClipFormValues, { ...ids, thumbnailPicture: picture });
    expect(sent.edits).toEqual(edits);
    expect(sent.thumbnail).toEqual(sendsThumbnail ? { type: 'image/png', file: PICTURE, videoId: 'a1' } : null);
  });

  // The same picked video closes the dialog once isUploading is false, so the flag alone decides
  // between the two results.
  it('keeps the dialog open while a picked video uploads', () => {
    expect(clipSubmit({ ...EMPTY, video: FILE }, { ...ids, isUploading: true, thumbnailPicture: null }).close).toBe(
      false,
    );
    expect(clipSubmit({ ...EMPTY, video: FILE }, { ...ids, thumbnailPicture: null }).close).toBe(true);
  });
});

describe('the upload provider', () => {
  // The flag counts only after loading has finished: true while loading still gives S3.
  it.each([
    [true, false, 'Cloudinary'],
    [false, false, 'S3'],
    [true, true, 'S3'],
  ])('flag %p, loading %p: %p', (flag, loading, provider) => {
    expect(uploadProvider(flag, loading)).toBe(provider);
  });
});

describe('what an image save sends', () => {
  // A Blob has no name of its own, so fileName is added. imageSave looks for it first and falls
  // back to name.
  const picked = Object.assign(new Blob(['x'], { type: 'image/png' }), { fileName: 'cover.png' });
  // Text must be digits only to count as an id: '42' becomes 42, while '' and the data address
  // fail the pattern and give null, meaning no save.
  it.each([
    ['a picked file, by its name with the file', picked, { widget: { image: 'cover.png' }, files: { image: picked } }],
    ['a library id given as text, by number', '42', { widget: { image: 42 }, files: { image: null } }],
    ['a library id given as a number', 7, { widget: { image: 7 }, files: { image: null } }],
    ['an empty choice: nothing', '', null],
    ['a data address: nothing', 'data:image/png;base64,AAAA', null],
  ])('%s', (_case, value, expected) => {
    expect(imageSave(value)).toEqual(expected);
  });
});
