/** A file picked from the device; on the web `file` is the browser's own file object. */
export type PickedDocument = {
  uri: string;
  name: string;
  size?: number | null;
  mimeType?: string | null;
  file?: Blob;
};

export type DocumentPickerResult = { canceled: true } | { canceled: false; document: PickedDocument };

export type DocumentPickerPort = {
  /** `types` is a MIME list; "*\/*" takes any file. */
  pick(types: readonly string[]): Promise<DocumentPickerResult>;
  /** The contents of a picked file's local address (phones). */
  readBlob(uri: string): Promise<Blob>;
};
