// The stand-in's playable lesson media: the test-pattern renditions and tones, served with ranges.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { MEMBER, useStandin } from './standinClient.mjs';

/**
 * The tests pick widgets by `type` and `url`, then read `track`, `sources` and `asset`, so a field
 * dropped here arrives as undefined and fails a later check instead of the query.
 */
const WIDGETS = `
  id type row_order __typename
  ... on AudioWidget { track { url } }
  ... on ClipWidget { sources { high mid low } asset { url thumbnail orientation aspectRatio } url }
  ... on YouTubeWidget { url }
`;

describe('stand-in lesson media', () => {
  const env = useStandin();
  // Signs in afresh on each call, and checks `errors` before touching `data`, so a refused query
  // fails with its GraphQL errors rather than with a TypeError on a missing result.
  const mediaLesson = async () => {
    const token = await env.signIn(MEMBER);
    const { data, errors } = await env.graphql(
      `query { lessonWidgetsWithSigningUrls(chapterId: "9101", lifespan: temporary) { ${WIDGETS} } }`,
      {},
      token,
    );
    assert.equal(errors, undefined);
    return data.lessonWidgetsWithSigningUrls;
  };

  it('answers clips of each shape, two audio tracks and the YouTube and Vimeo links', async () => {
    const widgets = await mediaLesson();
    const clips = widgets.filter((widget) => widget.type === 'Clip' && widget.url === '');
    // Order and number count here as well as values: three clips, horizontal, vertical, then one
    // whose shape is null.
    assert.deepEqual(
      clips.map((clip) => [clip.asset.orientation, clip.asset.aspectRatio]),
      [
        ['horizontal', '16:9'],
        ['vertical', '9:16'],
        [null, null],
      ],
    );
    assert.equal(widgets.filter((widget) => widget.type === 'Audio').length, 2);
    assert.ok(widgets.some((widget) => widget.type === 'YouTube' && /youtu/.test(widget.url)));
    assert.ok(widgets.some((widget) => widget.type === 'Clip' && /vimeo\.com\/\d+/.test(widget.url)));
  });

  it('serves the renditions as WebM with byte ranges, the same bytes as the committed files', async () => {
    // Takes the lesson's first widget, which therefore has to be a clip with a `mid` source.
    const [clip] = await mediaLesson();
    const whole = await readFile(new URL('../standin/media/test-pattern-mid.webm', import.meta.url));
    const range = await fetch(clip.sources.mid, { headers: { range: 'bytes=100-199' } });
    assert.equal(range.status, 206);
    assert.equal(range.headers.get('content-type'), 'video/webm');
    assert.equal(range.headers.get('content-range'), `bytes 100-199/${whole.length}`);
    // The end of an HTTP range is inclusive and that of `subarray` is not: 100-199 and (100, 200)
    // are the same 100 bytes.
    assert.deepEqual(Buffer.from(await range.arrayBuffer()), whole.subarray(100, 200));
    const full = await fetch(clip.sources.mid);
    // An EBML header: the file is a real video, not made-up bytes.
    assert.deepEqual([...Buffer.from(await full.arrayBuffer()).subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('serves the tones as WAV', async () => {
    const widgets = await mediaLesson();
    const track = widgets.find((widget) => widget.type === 'Audio').track.url;
    const response = await fetch(track, { headers: { range: 'bytes=0-11' } });
    assert.equal(response.headers.get('content-type'), 'audio/wav');
    // In a RIFF file bytes 8 to 11 name the form, so the 12 bytes asked for are just enough to
    // read WAVE.
    assert.equal(Buffer.from(await response.arrayBuffer()).toString('latin1', 8, 12), 'WAVE');
  });
});
