/*
 * Checks that the icon data held in several places agrees: the selections, the name-to-code maps,
 * the name tables and the font files themselves. Selections are the common reference; mapOf
 * reduces one to names and code points, and mappedCodePoints reads the same code points straight
 * from the font's bytes. A font regenerated without its selection or map therefore fails here,
 * before a screen draws a wrong or empty glyph.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AdminIconType } from './admin/AdminIconType';
import { CREATOR_ICONS_SELECTION } from './admin/creatorIconsSelection';
import glyphMap from './admin/glyphMap.json';
import endUserGlyphs from './glyphMaps/endUser.json';
import outlineGlyphs from './glyphMaps/outline.json';
import solidGlyphs from './glyphMaps/solid.json';
import velmoraGlyphs from './glyphMaps/velmora.json';
import { IconName } from './glyphNames';
import {
  ADMIN_DRAWN,
  ADMIN_HEAD,
  ADMIN_TAB_GLYPHS,
  END_USER_DRAWN,
  END_USER_HEAD,
  OUTLINE_DRAWN,
  OUTLINE_HEAD,
  SOLID_DRAWN,
  SOLID_HEAD,
  VELMORA_DRAWN,
} from './requiredGlyphs.fixture';
import endUser from './selections/endUser.json';
import outline from './selections/outline.json';
import solid from './selections/solid.json';
import velmora from './selections/velmora.json';
import { glyphMapOf } from './selectionTypes';
import type { IcoMoonSelection } from './selectionTypes';

/**
 * Font file, selection, family and version in the selection's metadata. That family can differ
 * from the one the components draw with: End-user-app.ttf is drawn as IconsV7, admin-builder.ttf
 * as CreatorIcons.
 */
const FONTS = [
  ['End-user-app.ttf', endUser, 'End-user-app', [1, 7]],
  ['VelmoraSolid.ttf', solid, 'VelmoraSolid', [1, 46]],
  ['VelmoraOutline.ttf', outline, 'VelmoraOutline', [1, 46]],
  ['velmora-font.ttf', velmora, 'velmora-font', [1, 46]],
  ['admin-builder.ttf', CREATOR_ICONS_SELECTION, 'Admin-Builder', [1, 5]],
] as [string, unknown, string, [number, number]][];

const mapOf = (selection: unknown) => glyphMapOf(selection as IcoMoonSelection);

// Code points a TrueType font maps to a glyph other than .notdef (cmap format 4 subtable).
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(join(__dirname, '../../assets/fonts/icons', file));
  // The table count sits at byte 4. Table records of 16 bytes follow from byte 12, each with its
  // tag first and its file offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Encoding records take 8 bytes each from cmap + 4; the offset in a record's last 4 bytes
    // counts from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The segment data lies in parallel arrays of 16-bit values, one entry per segment; the extra
    // 2 skips a padding word after the end codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      // 0xffff marks the closing segment and is not a character to collect.
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        // A range offset counts from the position of its own entry in the offsets array. Without
        // one, the delta is added modulo 65536: for 0xe900 (59648) and delta 5891 the sum 65539
        // wraps to glyph 3.
        const glyph = offset ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2) : (c + delta) & 0xffff;
        if (glyph !== 0) codes.add(c);
      }
    }
  }
  return codes;
}

describe('icon font selections', () => {
  it.each([
    ['end-user', endUser, END_USER_HEAD],
    ['solid', solid, SOLID_HEAD],
    ['admin', CREATOR_ICONS_SELECTION, ADMIN_HEAD],
  ])('the %s selection starts with its fixed glyphs at U+E900 onwards', (_, selection, head) => {
    // Position decides the code: head[0] must be 0xe900, head[1] 0xe901 and so on. Inserting or
    // reordering a glyph within the head fails, while glyphs added after it are free.
    const icons = (selection as IcoMoonSelection).icons.slice(0, head.length);
    expect(icons.map((g) => [g.properties.name, g.properties.code])).toEqual(head.map((name, i) => [name, 0xe900 + i]));
  });

  it('keeps the outline selection head in its order', () => {
    const names = (outline as IcoMoonSelection).icons.map((g) => g.properties.name);
    expect(names.slice(0, OUTLINE_HEAD.length)).toEqual(OUTLINE_HEAD);
  });

  // The filled names are derived from the tab names: "a1-stroke" becomes "a-fill" and "a-M-stroke"
  // becomes "a-M-fill". The "1-stroke" form is replaced first, or the digit would remain.
  it.each([
    ['end-user', endUser, END_USER_DRAWN],
    ['solid', solid, SOLID_DRAWN],
    ['outline', outline, OUTLINE_DRAWN],
    ['velmora-font', velmora, VELMORA_DRAWN],
    [
      'admin',
      CREATOR_ICONS_SELECTION,
      [
        ...Object.values(AdminIconType),
        ...ADMIN_DRAWN,
        ...ADMIN_TAB_GLYPHS,
        // a focused tab draws the filled form
        ...ADMIN_TAB_GLYPHS.map((n) => n.replace('1-stroke', '-fill').replace('-stroke', '-fill')),
        'compass',
      ],
    ],
  ])('the %s selection holds every glyph the screens draw', (_, selection, names) => {
    const map = mapOf(selection);
    // Comparing the missing names with an empty list makes a failure print exactly which glyphs
    // are absent.
    expect(names.filter((name) => !(name in map))).toEqual([]);
  });

  it.each(FONTS)('%s: unique names and private-use code points, all drawn by the font', (file, selection) => {
    const { icons } = selection as IcoMoonSelection;
    const codes = icons.map((g) => g.properties.code);
    // glyphMapOf keeps only the last record of a repeated name, so a duplicate would silently lose
    // a glyph.
    expect(new Set(icons.map((g) => g.properties.name)).size).toBe(icons.length);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
    // Equality works both ways: a selection glyph absent from the font fails, and so does an extra
    // character the font maps, such as a space. Both sides use the same default text sort, so the
    // orders agree.
    expect([...mappedCodePoints(file)].sort()).toEqual([...codes].sort());
  });

  it.each(FONTS)('%s: IcoMoon selection metadata', (_, selection, fontFamily, [major, minor]) => {
    const { IcoMoonType, height, preferences } = selection as IcoMoonSelection;
    expect({ IcoMoonType, height }).toEqual({ IcoMoonType: 'selection', height: 1024 });
    expect(preferences.fontPref.metadata).toEqual({ fontFamily, majorVersion: major, minorVersion: minor });
    expect(preferences.fontPref.metrics.emSize).toBe(1024);
  });
});

describe('glyph name tables', () => {
  it('IconName holds every end-user glyph, each member valued by its own name', () => {
    expect(Object.entries(IconName).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(IconName).sort()).toEqual(Object.keys(mapOf(endUser)).sort());
    expect([IconName['alert-M-stroke'], IconName['success-M-stroke']]).toEqual(['alert-M-stroke', 'success-M-stroke']);
  });

  it('AdminIconType lists 69 names, each valued by its own name', () => {
    const entries = Object.entries(AdminIconType);
    expect(entries).toHaveLength(69);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(entries[0][0]).toBe('my-app-M-stroke');
    expect(entries[68][0]).toBe('verified-M-stroke');
  });

  it.each([
    ['admin', glyphMap, CREATOR_ICONS_SELECTION],
    ['end-user', endUserGlyphs, endUser],
    ['outline', outlineGlyphs, outline],
    ['solid', solidGlyphs, solid],
    ['velmora-font', velmoraGlyphs, velmora],
  ])('the %s glyph map the app draws with is the one of its selection', (_, drawnWith, selection) => {
    // AdminIcon and the outline set draw from these maps without reading the selection, so a stale
    // map would give a wrong or missing glyph.
    expect(drawnWith).toEqual(mapOf(selection));
  });
});
