/**
 * A text face the web's production build serves in parts (scripts/web-fonts.cjs): each file with
 * the characters it holds, as a CSS unicode-range.
 */
export type FaceInParts = { subsets: { file: number; unicodeRange: string }[] };

/** Face name -> font asset (a bundled module id, a URI, or on the web a face in parts). */
export type FontMap = Record<string, number | string | FaceInParts>;

export type FontLoaderPort = {
  /** Loads the faces now; resolves once text can draw with them. */
  load(fonts: FontMap): Promise<void>;
  /**
   * Makes the faces drawable by name. The web fetches a face the first time text draws with it
   * (text waits for it, hidden, instead of showing another font); phones load the files now.
   */
  register(fonts: FontMap): Promise<void>;
  /** The bytes of a bundled font file, base64-encoded. */
  readBase64(asset: number | string): Promise<string>;
};
