/*
 * Checks which addresses the file tables pick from a widget and which widgets count as invalid.
 * The first group covers the streaming address by platform and provider, the second the files to
 * download by widget type, the third the validity rule. The widgets are bare objects with only the
 * fields a case needs, so absent fields are tested along the way.
 */
import { getClipFallbackUrl, getWidgetFileKey, getWidgetFiles } from './files';
import { isWidgetInvalid } from './validity';

/**
 * Passed in explicitly, because `getClipFallbackUrl` otherwise uses the platform the test runs on.
 */
const PHONE = { isNative: true, isWebMobileFrame: false };
const NARROW_WEB = { isNative: false, isWebMobileFrame: true };
const WIDE_WEB = { isNative: false, isWebMobileFrame: false };
/**
 * Each address equals its own key, so an expected value names the rendition that was picked.
 */
const all = { hls: 'hls', high: 'high', mid: 'mid', low: 'low' };

describe('the streaming address of a video', () => {
  // The candidates are tried in a fixed order and the first non-empty one wins. S3 is tested
  // first, so a phone gets `high` although `hls` exists. Without S3 a phone looks only at `hls`
  // and then the asset, so `{ high }` alone gives 'asset', while a narrow web window without `mid`
  // still falls back to `high`.
  it.each([
    ['a phone', PHONE, 'S3', all, 'high'],
    ['a phone', PHONE, 'Cloudinary', all, 'hls'],
    ['a phone', PHONE, 'Cloudinary', { high: 'high' }, 'asset'],
    ['a narrow web window', NARROW_WEB, 'Cloudinary', all, 'mid'],
    ['a narrow web window', NARROW_WEB, 'Cloudinary', { high: 'high', hls: 'hls' }, 'high'],
    ['a narrow web window', NARROW_WEB, 'S3', all, 'high'],
    ['a wide web window', WIDE_WEB, 'Cloudinary', all, 'high'],
    ['a wide web window', WIDE_WEB, 'Cloudinary', undefined, 'asset'],
    ['a wide web window', WIDE_WEB, undefined, { mid: '' }, 'asset'],
  ])('on %s, %s with %j plays %s', (_case, platform, provider, sources, expected) => {
    const clip = { type: 'Clip', asset: { url: 'asset', assetsProvider: provider }, sources };
    expect(getClipFallbackUrl(clip, platform)).toBe(expected);
  });

  it('gives nothing for a clip without any address', () => {
    expect(getClipFallbackUrl({ type: 'Clip' }, PHONE)).toBeUndefined();
  });
});

describe('the downloadable files of a widget', () => {
  // Downloads follow other rules than streaming: an exercise without renditions gives only its
  // thumbnail, although its instruction has an asset address. The mapped types at the end all
  // carry a `url`, yet give no file, because only the listed types are read; plain `Exercise` is
  // not one of them.
  it.each([
    [
      'a clip, its high rendition even where it streams the playlist',
      { type: 'Clip', sources: { high: 'h', hls: 's' } },
      ['h'],
    ],
    ['an audio track', { type: 'Audio', track: { url: 't' } }, ['t']],
    ['an audio widget without a track', { type: 'Audio', track: null }, []],
    [
      'an exercise, videos then thumbnail',
      {
        type: 'TimedInteractiveExercise',
        instruction: { sources: { high: 'i' } },
        playback: { sources: { high: 'p' } },
        thumbnail: 'th',
      },
      ['i', 'p', 'th'],
    ],
    [
      'an exercise without a thumbnail',
      { type: 'InteractiveExercise', instruction: { sources: { high: 'i' } }, playback: { sources: { high: 'p' } } },
      ['i', 'p'],
    ],
    [
      'an exercise without renditions',
      { type: 'InteractiveExercise', instruction: { asset: { url: 'a' } }, thumbnail: 'th' },
      ['th'],
    ],
    [
      'documents in order, empty ones left out',
      { type: 'DocumentCollection', documents: [{ url: 'a' }, { url: '' }, { url: 'b' }] },
      ['a', 'b'],
    ],
    ['a picture', { type: 'Image', url: 'u' }, ['u']],
    ...['Text', 'Button', 'Timer', 'TypeForm', 'Calendly', 'YouTube', 'Exercise'].map(
      (type) =>
        [`a ${type} widget`, { type, url: 'https://x.test' }, []] as [string, Record<string, unknown>, string[]],
    ),
  ])('%s', (_case, widget, files) => {
    expect(getWidgetFiles(widget)).toEqual(files);
  });

  it('names a file field’s upload', () => {
    // The key has the form `widget-<id>-<field>`, so two fields of one widget never share an
    // upload.
    expect(getWidgetFileKey(42, 'document')).toBe('widget-42-document');
  });
});

describe('which widgets members see', () => {
  // Empty text is judged by type: an `Image` is invalid with a `null` url but not with '', whereas
  // a `TypeForm` with '' is invalid. A `Button` needs its url, text and variant here, while an
  // empty alignment or a `null` size does no harm. Types without a rule, such as 'Unknown', count
  // as valid.
  it.each([
    [{ type: 'Audio' }, true],
    [{ type: 'Audio', track: { url: 'a' } }, false],
    [{ type: 'Clip', url: 'https://youtu.be/x' }, true],
    [{ type: 'Clip', sources: {} }, false],
    [{ type: 'Image', url: null }, true],
    [{ type: 'Image', url: '' }, false],
    [{ type: 'TypeForm', url: '' }, true],
    [{ type: 'Calendly' }, true],
    [{ type: 'Calendly', url: 'https://calendly.com/x' }, false],
    [{ type: 'Button', url: 'u', text: 't', variant: '' }, true],
    [{ type: 'Button', url: 'u', text: '', variant: 'fill' }, true],
    [{ type: 'Button', url: 'u', text: 't', variant: 'fill', alignment: '', size: null }, false],
    [{ type: 'Timer' }, false],
    [{ type: 'Unknown' }, false],
  ])('%j is invalid: %s', (widget, invalid) => {
    expect(isWidgetInvalid(widget)).toBe(invalid);
  });
});
