/** Storage answers a signed target with these fields in this order; `key` is the file's storage name. */
export type SignedPost = { url: string; fields: Record<string, unknown> };

/** A picked file: a local path on phones (`uri`), the browser's file on the web. */
export type UploadableFile = {
  uri?: string | null;
  type?: string | null;
  size?: number | null;
  name?: string | null;
  fileName?: string | null;
};

export type UploadKey = string | number;

export type UploadFilePayload = {
  file: UploadableFile | Blob;
  signedPost: SignedPost | unknown;
  /** The file part's name in the single request. */
  name?: string | null;
  key?: UploadKey | null;
  /** Read instead of `file.uri` when given. */
  uri?: string | null;
};

export type FileUploadedPayload = { key?: UploadKey | null; fileName: string };
export type FileUploadFailedPayload = { key?: UploadKey | null; fileName?: string };

export type UploadedFile = {
  id: string;
  original: string | null;
  status: string | null;
  mime_type: string | null;
  /** Milliseconds since the epoch, as a number or numeric text. */
  createdAt: number | string | null;
  name: string | null;
  thumbnail: string | null;
};

export type FileUploadState = {
  uploadingKeys: UploadKey[];
  uploadingFiles: string[];
  uploadProgress: Record<string, number>;
  /** `query` is the type and name of the newest request: an answer for another one is dropped. */
  /** `failed`: the newest request of that query failed (the rows held are an older answer's). */
  uploadedFiles: { data: UploadedFile[]; hasMore: boolean; isLoading: boolean; query?: string; failed?: boolean };
};

export type SearchFilesVariables = { type?: string; name?: string; cursor?: number };
