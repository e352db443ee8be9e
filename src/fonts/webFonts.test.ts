/*
 * Checks the WOFF2 converter by decoding its output with a small independent reader and comparing
 * the result with the source font. `readWoff2` walks the table directory, using `readBase128` for
 * the lengths, then cuts the decompressed stream into tables by those lengths. The tests compare
 * tables by position, so the converter has to keep the order that `tablesOf` reports.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// The web build's WOFF2 converter (scripts/woff2.cjs, used by scripts/web-fonts.cjs).
const { tablesOf, toWoff2 } = require('../../scripts/woff2.cjs') as {
  tablesOf: (font: Buffer) => { flavor: number; tables: { tag: string; data: Buffer }[] };
  toWoff2: (font: Buffer, options?: { glyphNames?: boolean }) => Buffer;
};
const { requiredFonts } = require('../../scripts/web-fonts.cjs') as { requiredFonts: () => Set<string> };

const root = join(__dirname, '..', '..');

/**
 * Each byte carries seven bits of the number, highest first, and a set top bit means another byte
 * follows. The bytes 0x83 0x10 give 3, then 3 * 128 + 16 = 400, and `next` is start + 2.
 */
function readBase128(bytes: Buffer, start: number): [value: number, next: number] {
  let value = 0;
  for (let at = start; at < start + 5; at += 1) {
    value = value * 128 + (bytes[at] & 0x7f);
    if ((bytes[at] & 0x80) === 0) return [value, at + 1];
  }
  throw new Error('A number runs over five bytes');
}

/** Reads a WOFF2 file back, as a browser does before it rebuilds the font. */
function readWoff2(file: Buffer) {
  const count = file.readUInt16BE(12);
  const entries: { flags: number; length: number }[] = [];
  // The directory begins straight after the fixed 48-byte WOFF2 header.
  let at = 48;
  for (let index = 0; index < count; index += 1) {
    const flags = file[at];
    // The low six bits index the format's list of known tags; 63 means a four-byte tag is spelled
    // out after the flags, so five bytes are skipped instead of one.
    at += (flags & 63) === 63 ? 5 : 1;
    // One length is read per entry. A transformed table would carry a second one, so this reader
    // suits only tables stored untransformed.
    const [length, next] = readBase128(file, at);
    entries.push({ flags, length });
    at = next;
  }
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  const tables = entries.map(({ flags, length }) => {
    // Tables lie back to back in the decompressed stream, without padding, so the running offset
    // alone locates each one.
    const data = stream.subarray(offset, offset + length);
    offset += length;
    return { transform: flags >> 6, data };
  });
  return {
    signature: file.toString('latin1', 0, 4),
    flavor: file.readUInt32BE(4),
    length: file.readUInt32BE(8),
    sfntSize: file.readUInt32BE(16),
    streamLeft: stream.length - offset,
    tables,
  };
}

const FONTS = [
  ['a text face', 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'],
  ['an icon font', 'assets/fonts/icons/admin-builder.ttf'],
];

describe('the web fonts as WOFF2', () => {
  it.each(FONTS)('holds %s table for table, without its glyph names, in fewer bytes', (_, path) => {
    const font = readFileSync(join(root, path));
    const { flavor, tables } = tablesOf(font);
    const file = toWoff2(font);
    const read = readWoff2(file);
    expect([read.signature, read.flavor, read.length, read.streamLeft]).toEqual(['wOF2', flavor, file.length, 0]);
    // Every table as it was, but the glyph names: the PostScript table's header alone, as version 3.
    const post = tables.find(({ tag }) => tag === 'post')!.data;
    // Four version bytes plus bytes 4 to 31 of the original make a 32-byte table.
    const namesLeftOut = Buffer.concat([Buffer.from([0, 3, 0, 0]), post.subarray(4, 32)]);
    expect(read.tables.map(({ data }) => data)).toEqual(
      tables.map(({ tag, data }) => (tag === 'post' ? namesLeftOut : data)),
    );
    expect(readWoff2(toWoff2(font, { glyphNames: true })).tables.map(({ data }) => data)).toEqual(
      tables.map(({ data }) => data),
    );
    // glyf and loca untransformed (3), the other tables as they are (0).
    expect(read.tables.map(({ transform }, index) => [tables[index].tag, transform])).toEqual(
      tables.map(({ tag }) => [tag, tag === 'glyf' || tag === 'loca' ? 3 : 0]),
    );
    // The rebuilt font's size: its header, directory and tables, each padded to four bytes.
    expect(read.sfntSize).toBe(
      12 + 16 * tables.length + read.tables.reduce((sum, { data }) => sum + Math.ceil(data.length / 4) * 4, 0),
    );
    expect(file.length).toBeLessThan(font.length * 0.6);
  });

  it('refuses a file that is no font', () => {
    expect(() => toWoff2(Buffer.from('<html>not a font</html>'))).toThrow('Not a TrueType or OpenType font');
  });

  it("finds every font file the source requires, the packages' and our own", () => {
    const fonts = [...requiredFonts()].map((file) => file.slice(root.length + 1));
    expect(fonts).toEqual(expect.arrayContaining(FONTS.map(([, path]) => path)));
    // Comparing the offenders with an empty list makes a failure print their paths.
    expect(fonts.filter((file) => !file.endsWith('.ttf'))).toEqual([]);
  });
});
