// A TrueType file as WOFF2: its tables unchanged ("null transform") in one Brotli stream, as the
// format allows. Browsers decode it back to the same tables, in a third to a half of the bytes.
const { brotliCompressSync, constants } = require('node:zlib');

// The format's table tags by their index in its known-tag list.
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];
// glyf and loca name their untransformed form 3; every other table 0.
const NULL_TRANSFORM = { glyf: 3, loca: 3 };

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return Buffer.from(bytes);
}

const padded = (length) => (length + 3) & ~3;

/** The tables of a TrueType (or OpenType) file, in its directory's order. */
function tablesOf(font) {
  const flavor = font.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x4f54544f && flavor !== 0x74727565)
    throw new Error('Not a TrueType or OpenType font');
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + 16 * index;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    if (offset + length > font.length) throw new Error('A table runs past the end of the font');
    tables.push({ tag: font.toString('latin1', entry, entry + 4), data: font.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

// Version 3 of the PostScript table names no glyph: text draws the same, and the names of the
// thousands of glyphs of a text face are a tenth of its file.
function withoutGlyphNames({ tag, data }) {
  if (tag !== 'post' || data.length <= 32) return { tag, data };
  const post = Buffer.from(data.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  return { tag, data: post };
}

/** The WOFF2 form of a TrueType or OpenType file, its glyph names left out unless asked for. */
function toWoff2(font, { glyphNames = false } = {}) {
  const { flavor, tables: original } = tablesOf(font);
  const tables = glyphNames ? original : original.map(withoutGlyphNames);
  const directory = Buffer.concat(
    tables.map(({ tag, data }) => {
      const known = KNOWN_TAGS.indexOf(tag);
      const flags = Buffer.from([((NULL_TRANSFORM[tag] ?? 0) << 6) | (known < 0 ? 63 : known)]);
      const ownTag = known < 0 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0);
      return Buffer.concat([flags, ownTag, base128(data.length)]);
    }),
  );
  const compressed = brotliCompressSync(Buffer.concat(tables.map(({ data }) => data)), {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: font.length,
    },
  });
  const headerLength = 48;
  const length = padded(headerLength + directory.length + compressed.length);
  const header = Buffer.alloc(headerLength);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  // The size of the font the browser rebuilds: its header, directory and padded tables.
  header.writeUInt32BE(12 + 16 * tables.length + tables.reduce((sum, { data }) => sum + padded(data.length), 0), 16);
  header.writeUInt32BE(compressed.length, 20);
  // Version 1.0 of the file; no metadata or private block.
  header.writeUInt16BE(1, 24);
  const out = Buffer.alloc(length);
  header.copy(out, 0);
  directory.copy(out, headerLength);
  compressed.copy(out, headerLength + directory.length);
  return out;
}

module.exports = { tablesOf, toWoff2 };
