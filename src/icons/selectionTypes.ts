/** One glyph record of an IcoMoon selection. Only `properties.name` and `code` are read. */
export type IcoMoonGlyph = {
  icon: {
    paths: string[];
    attrs: Record<string, unknown>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    width?: number;
  };
  attrs: Record<string, unknown>[];
  /**
   * `code` is the decimal code point, so 59648 stands for U+E900.
   */
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

/**
 * The JSON imports are cast to this type, so nothing checks their shape at run time.
 */
export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyph[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
    } & Record<string, unknown>;
  } & Record<string, unknown>;
};

/**
 * On a repeated name the last record wins, and no icons give an empty map. Looking up an unknown
 * name yields undefined although the type says number.
 */
export function glyphMapOf(selection: IcoMoonSelection): Record<string, number> {
  return Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));
}
