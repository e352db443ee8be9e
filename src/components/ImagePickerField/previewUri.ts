/** A picture field's value: a newly picked file, or the stored picture (`original`). */
export type PickedPicture = {
  uri?: string | null;
  original?: string | null;
  fileName?: string | null;
  type?: string | null;
  size?: number | null;
  /** The browser's file, on the web. */
  file?: Blob;
};

/** The stored address, else the local one, else (web) an address of the file itself. */
export function previewUriOf(value: PickedPicture | null | undefined): string | undefined {
  if (!value) return undefined;
  if (value.original) return value.original;
  if (value.uri) return value.uri;
  if (value.file && typeof URL !== 'undefined' && URL.createObjectURL) return URL.createObjectURL(value.file);
  return undefined;
}
