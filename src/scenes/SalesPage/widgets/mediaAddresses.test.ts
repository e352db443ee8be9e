/*
 * Checks which address the media call-to-action plays or shows when several are present, and which
 * ones it refuses. Tables of inputs and expected results run through mediaVideoUrl and
 * mediaPictureUrl; a refused address gives way to the next candidate, or to null when none is
 * left.
 */
import { mediaPictureUrl, mediaVideoUrl } from './MediaCta';

/**
 * The hls, low and mobile sources stay null, so the video cases weigh just the high source against
 * the video address.
 */
const media = (
  high: string | null,
  url: string | null,
  picture: string | null = null,
  thumbnail: string | null = null,
) => ({
  sources: { hls: null, high, low: null, mobile: null },
  video: { url, thumbnail },
  picture: { url: picture },
});

describe('the media call-to-action addresses', () => {
  it.each([
    [
      'the high source first',
      media('https://cdn.test/high.mp4', 'https://cdn.test/v.mp4'),
      'https://cdn.test/high.mp4',
    ],
    ['the video address without a high source', media(null, 'http://cdn.test/v.mp4'), 'http://cdn.test/v.mp4'],
    [
      'the video address past a refused high source',
      media('javascript:alert(1)', 'https://cdn.test/v.mp4'),
      'https://cdn.test/v.mp4',
    ],
    ['nothing for a spaced script address', media(' javascript:alert(1)', null), null],
    ['nothing for a data address', media('data:video/mp4;base64,AAAA', null), null],
    ['nothing for an address split over lines', media('https://cdn.test/a\n.mp4', null), null],
    ['nothing without any', media(null, null), null],
  ])('plays %s', (_, data, url) => {
    expect(mediaVideoUrl(data)).toBe(url);
  });

  it.each([
    [
      'its own picture',
      media(null, null, ' https://cdn.test/p.jpg ', 'https://cdn.test/t.jpg'),
      'https://cdn.test/p.jpg',
    ],
    [
      'the thumbnail past a refused picture',
      media(null, null, 'javascript:x', 'https://cdn.test/t.jpg'),
      'https://cdn.test/t.jpg',
    ],
    ['nothing for a script thumbnail', media(null, null, null, 'javascript:x'), null],
  ])('shows %s', (_, data, url) => {
    // The first row also pins down trimming: the spaces around the picture address are gone from
    // the result.
    expect(mediaPictureUrl(data)).toBe(url);
  });
});
