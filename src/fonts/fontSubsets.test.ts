/*
 * Checks how the web build cuts a text face into a Latin file and a file with the rest. The tests
 * read the font tables byte by byte themselves, map each character to a description of its glyph,
 * and compare the whole face with its two parts. They also cover the layout features that survive
 * the cut, the range text given to the browser, and the choice of which font files are cut at all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build's cut of a text face into its Latin characters and the rest (scripts/font-subsets.cjs).
const { splitLatin, unicodeRangeOf } = require('../../scripts/font-subsets.cjs') as {
  splitLatin: (font: Buffer) => { name: string; codePoints: number[]; font: Buffer }[];
  unicodeRangeOf: (codePoints: number[]) => string;
};
const { tablesOf } = require('../../scripts/woff2.cjs') as {
  tablesOf: (font: Buffer) => { tables: { tag: string; data: Buffer }[] };
};
const { isTextFace } = require('../../scripts/web-fonts.cjs') as { isTextFace: (path: string) => boolean };

const root = join(__dirname, '..', '..');

// Google Fonts' "latin" range, as the browser is told it.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];
/**
 * An entry with one number stands for a range of one: `[0x0131]` leaves `last` unset, so it
 * defaults to `first`.
 */
const inLatin = (codePoint: number) => LATIN.some(([first, last = first]) => codePoint >= first && codePoint <= last);

/** Each character's glyph as the browser draws it: its advance and its outline's box. */
function glyphsOf(font: Buffer) {
  const table = (tag: string) => tablesOf(font).tables.find((entry) => entry.tag === tag)!.data;
  const [cmap, head, hhea, hmtx, loca, glyf] = ['cmap', 'head', 'hhea', 'hmtx', 'loca', 'glyf'].map(table);
  // The `head` table says how `loca` stores its offsets: 1 means 32-bit values, otherwise 16-bit
  // values that hold half the real offset, hence the doubling below.
  const longOffsets = head.readInt16BE(50) === 1;
  const glyphAt = (glyph: number) => (longOffsets ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph));
  // The number of full advance entries in `hmtx`. Glyphs beyond it share the last entry's advance,
  // which is what the `Math.min` below is for.
  const metrics = hhea.readUInt16BE(34);
  const glyphFor = (glyph: number) => {
    const start = glyphAt(glyph);
    // The first ten bytes of an outline are its contour count and its bounding box. Equal
    // neighbouring offsets mean a glyph without an outline, such as the space.
    const outline = glyphAt(glyph + 1) > start ? [...glyf.subarray(start, start + 10)].join(',') : 'empty';
    return `${hmtx.readUInt16BE(4 * Math.min(glyph, metrics - 1))}/${outline}`;
  };
  // The Windows Unicode map: the full one (3, 10) where the face has characters past the first
  // plane, else the first plane's (3, 1).
  const subtables = Array.from({ length: cmap.readUInt16BE(2) }, (_, index) => 4 + 8 * index);
  const windows = (encoding: number) =>
    subtables.find((at) => cmap.readUInt16BE(at) === 3 && cmap.readUInt16BE(at + 2) === encoding);
  // All later offsets count from the start of this subtable, so the view begins there. The `+ 4`
  // skips the platform and encoding ids of the record to reach its offset field.
  const map = cmap.subarray(cmap.readUInt32BE((windows(10) ?? windows(1))! + 4));
  const glyphs = new Map<number, string>();
  // Format 12 lists groups of 12 bytes from byte 16 on, each with its first code, last code and
  // first glyph. A group starting at 0x41 with glyph 36 gives 0x43 glyph 38.
  if (map.readUInt16BE(0) === 12) {
    for (let group = 0; group < map.readUInt32BE(12); group += 1) {
      const [start, end, first] = [16, 20, 24].map((at) => map.readUInt32BE(at + 12 * group));
      for (let code = start; code <= end; code += 1) glyphs.set(code, glyphFor(first + code - start));
    }
    return glyphs;
  }
  // Any format other than 12 or 4 fails the test here instead of being misread as format 4.
  expect(map.readUInt16BE(0)).toBe(4);
  // The table stores twice the number of segments.
  const segments = map.readUInt16BE(6) / 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = map.readUInt16BE(14 + 2 * segment);
    // Four parallel arrays follow one another, with two bytes of padding after the end codes. With
    // 3 segments the ends start at byte 14, the starts at 22, the deltas at 28 and the range
    // offsets at 34.
    const start = map.readUInt16BE(16 + 2 * segments + 2 * segment);
    const delta = map.readUInt16BE(16 + 4 * segments + 2 * segment);
    const rangeAt = 16 + 6 * segments + 2 * segment;
    const rangeOffset = map.readUInt16BE(rangeAt);
    // Code 0xffff belongs to the closing segment, which marks the end of the table and is no
    // character.
    for (let code = start; code <= end && code < 0xffff; code += 1) {
      // A range offset other than 0 counts from the position of the offset itself, not from the
      // start of the table.
      const raw = rangeOffset === 0 ? code : map.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start));
      // A 0 in the glyph array means the glyph is missing, so the delta must not be added to it.
      // The mask makes the unsigned delta act as a signed one: 0x41 + 0xffff gives 0x40.
      const glyph = rangeOffset !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff;
      if (glyph !== 0) glyphs.set(code, glyphFor(glyph));
    }
  }
  return glyphs;
}

/** The layout features a GSUB or GPOS table offers. */
function featuresOf(font: Buffer, tag: 'GSUB' | 'GPOS') {
  // Bytes 6 and 7 hold the offset of the feature list: a count, then records of 6 bytes, a
  // four-letter tag and an offset. A tag can occur several times, so duplicates are dropped, and
  // sorting makes the results comparable.
  const data = tablesOf(font).tables.find((entry) => entry.tag === tag)!.data;
  const list = data.readUInt16BE(6);
  const tags = Array.from({ length: data.readUInt16BE(list) }, (_, index) =>
    data.toString('latin1', list + 2 + 6 * index, list + 6 + 6 * index),
  );
  return [...new Set(tags)].sort();
}

const FACES = [
  ['Inter', 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', 'Москва Ελλάδα Łódź'],
  ['DM Sans', 'node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf', 'Łódź Ğ'],
];

describe('a text face cut for the web', () => {
  it.each(FACES)(
    '%s: the Latin file holds every Latin glyph of the face, the rest file every other',
    (_, path, others) => {
      const font = readFileSync(join(root, path));
      const whole = glyphsOf(font);
      const parts = splitLatin(font);
      expect(parts.map(({ name }) => name)).toEqual(['latin', 'rest']);
      const [latin, rest] = parts.map((part) => glyphsOf(part.font));
      // Each character in the one file its range gives it, drawn with the same glyph as in the face.
      const expected = (inPart: (codePoint: number) => boolean) =>
        new Map([...whole].filter(([codePoint]) => inPart(codePoint)));
      // Both maps are compared in full, so a missing character, an extra one and a changed glyph
      // each fail.
      expect(latin).toEqual(expected(inLatin));
      expect(rest).toEqual(expected((codePoint) => !inLatin(codePoint)));
      // And each file names exactly those characters to the browser.
      expect(parts.map(({ codePoints }) => codePoints)).toEqual(
        [[...latin.keys()], [...rest.keys()]].map((keys) => keys.sort((a, b) => a - b)),
      );
      for (const character of 'Aé€—’') expect(latin.has(character.codePointAt(0)!)).toBe(true);
      // The sample words also hold Latin characters, which belong to the other file. Removing
      // spaces, a to z and `ó` leaves, for example, `ŁźĞ` of `Łódź Ğ`.
      for (const character of others.replace(/[ a-zó]/g, '')) expect(rest.has(character.codePointAt(0)!)).toBe(true);
    },
  );

  it('keeps the layout features of the glyphs each file holds: kerning, ligatures, stylistic sets', () => {
    const font = readFileSync(join(root, 'node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'));
    const [latin, rest] = splitLatin(font).map((part) => part.font);
    // Every feature of the face's Latin letters, not only the subsetter's default list.
    expect(featuresOf(latin, 'GSUB')).toEqual(featuresOf(font, 'GSUB'));
    // Names features that must be there, so the equality above cannot pass on two empty lists.
    expect(featuresOf(latin, 'GSUB')).toEqual(expect.arrayContaining(['liga', 'ss01', 'ss08']));
    expect(featuresOf(latin, 'GPOS')).toContain('kern');
    expect(featuresOf(rest, 'GPOS')).toEqual(expect.arrayContaining(['kern', 'mark']));
  });

  // Neighbouring code points join into one range, and a lone one stands by itself. The hex digits
  // are upper case without padding, and an empty list gives an empty string.
  it.each([
    [[], ''],
    [[0x41], 'U+41'],
    [[0x20, 0x21, 0x22, 0x41, 0x61, 0x62, 0x1f600], 'U+20-22, U+41, U+61-62, U+1F600'],
  ])('declares %j to the browser as %j', (codePoints, range) => {
    expect(unicodeRangeOf(codePoints)).toBe(range);
  });

  it.each([
    ['node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', true],
    ['node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf', true],
    ['assets/fonts/icons/admin-builder.ttf', false],
    ['node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf', false],
  ])('cuts %s: %s (text faces are cut, icon fonts served whole)', (path, isCut) => {
    expect(isTextFace(join(root, path))).toBe(isCut);
  });
});
