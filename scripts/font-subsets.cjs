// A text face cut in two for the web: the Latin characters most pages draw, and the rest of its
// characters, each file declared with the characters it holds (CSS unicode-range) so that the
// browser fetches the second only when a text draws one of them. Cut by HarfBuzz's subsetter
// (the harfbuzzjs package's WebAssembly build, which needs no host functions), keeping every
// layout feature (kerning, ligatures, marks, alternates) for the glyphs each file holds.
const { readFileSync } = require('node:fs');

const { tablesOf } = require('./woff2.cjs');

const SUBSETTER_FILE = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');

// Google Fonts' "latin" range.
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const isLatin = (codePoint) => LATIN_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

/** The code points a face's character map gives a glyph to (its Unicode subtables, formats 4 and 12). */
function codePointsOf(font) {
  const cmap = tablesOf(font).tables.find(({ tag }) => tag === 'cmap')?.data;
  if (!cmap) throw new Error('The font has no character map');
  const codePoints = new Set();
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * index);
    const encoding = cmap.readUInt16BE(6 + 8 * index);
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + 8 * index));
    const format = table.readUInt16BE(0);
    if (format === 4) {
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = table.readUInt16BE(starts + 2 * segment);
        const end = table.readUInt16BE(ends + 2 * segment);
        const delta = table.readUInt16BE(deltas + 2 * segment);
        const rangeOffset = table.readUInt16BE(rangeOffsets + 2 * segment);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph;
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            const at = rangeOffsets + 2 * segment + rangeOffset + 2 * (code - start);
            glyph = table.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) codePoints.add(code);
        }
      }
    } else if (format === 12) {
      const groups = table.readUInt32BE(12);
      for (let group = 0; group < groups; group += 1) {
        const start = table.readUInt32BE(16 + 12 * group);
        const end = table.readUInt32BE(20 + 12 * group);
        const firstGlyph = table.readUInt32BE(24 + 12 * group);
        for (let code = start; code <= end; code += 1) if (firstGlyph + (code - start) !== 0) codePoints.add(code);
      }
    }
  }
  return [...codePoints].sort((a, b) => a - b);
}

/** Sorted code points as a CSS unicode-range ("U+41-5A, U+61"). */
function unicodeRangeOf(codePoints) {
  const parts = [];
  for (let index = 0; index < codePoints.length;) {
    let last = index;
    while (last + 1 < codePoints.length && codePoints[last + 1] === codePoints[last] + 1) last += 1;
    const hex = (codePoint) => codePoint.toString(16).toUpperCase();
    parts.push(last === index ? `U+${hex(codePoints[index])}` : `U+${hex(codePoints[index])}-${hex(codePoints[last])}`);
    index = last + 1;
  }
  return parts.join(', ');
}

let subsetterModule;

// HarfBuzz's subset input sets (hb_subset_sets_t) and memory mode.
const SETS_LAYOUT_FEATURE_TAG = 6;
const MEMORY_MODE_DUPLICATE = 0;

/** The glyphs of `codePoints` (and those their layout features reach), as a TrueType file. */
function subsetFont(font, codePoints) {
  subsetterModule ??= new WebAssembly.Module(readFileSync(SUBSETTER_FILE));
  // One instance per cut: its memory goes with it.
  const hb = new WebAssembly.Instance(subsetterModule, {}).exports;
  hb._initialize();
  const fontAt = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer).set(font, fontAt);
  const blob = hb.hb_blob_create(fontAt, font.length, MEMORY_MODE_DUPLICATE, 0, 0);
  hb.free(fontAt);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('The subsetter could not start');
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  // Every layout feature, not only HarfBuzz's default list: a face's stylistic sets and figures
  // draw the same on the web as on phones.
  const features = hb.hb_subset_input_set(input, SETS_LAYOUT_FEATURE_TAG);
  hb.hb_set_clear(features);
  hb.hb_set_invert(features);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  if (!subset) throw new Error('The subsetter failed on the font');
  const out = hb.hb_face_reference_blob(subset);
  const at = hb.hb_blob_get_data(out, 0);
  const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, at, hb.hb_blob_get_length(out)));
  hb.hb_blob_destroy(out);
  hb.hb_face_destroy(subset);
  return bytes;
}

/**
 * A text face as its Latin part and the rest, each a TrueType file with the code points its
 * character map holds. A part the face has no character for is left out.
 */
function splitLatin(font) {
  const codePoints = codePointsOf(font);
  const latin = codePoints.filter(isLatin);
  const rest = codePoints.filter((codePoint) => !isLatin(codePoint));
  return [
    ['latin', latin],
    ['rest', rest],
  ]
    .filter(([, part]) => part.length > 0)
    .map(([name, part]) => ({ name, codePoints: part, font: subsetFont(font, part) }));
}

module.exports = { LATIN_RANGES, SUBSETTER_FILE, codePointsOf, isLatin, splitLatin, subsetFont, unicodeRangeOf };
