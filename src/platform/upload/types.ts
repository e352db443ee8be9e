/** Where a file part's bytes come from: a local file streamed by the platform, or the browser's file. */
export type UploadSource = { uri: string } | { blob: Blob };

export type TextPart = { name: string; value: string };
export type FilePart = { name: string; fileName: string; type: string; source: UploadSource };
export type UploadPart = TextPart | FilePart;

export type UploadRequest = {
  url: string;
  /** The parts in the order they are sent. */
  parts: UploadPart[];
  /** Headers of the request itself; the multipart type with its boundary is always the client's. */
  headers?: Record<string, string>;
  /** Bytes of the body sent so far, as the transport reports them. */
  onProgress?: (sent: number, total: number) => void;
};

/** Any answer of the server, whatever its status; a request that got none rejects instead. */
export type UploadResponse = { status: number; body: string };

/** A byte range of a file, ready to be sent as a file part; release it once sent. */
export type FileChunk = { source: UploadSource; release(): void };

/** A file to upload: a local path on phones, the browser's file on the web. */
export type UploadFileRef = { uri?: string | null; blob?: Blob | null };

export type UploadPort = {
  send(request: UploadRequest): Promise<UploadResponse>;
  /** The source of a whole file; the path is streamed, never read into memory. */
  sourceOf(file: UploadFileRef): UploadSource;
  /** The bytes from `start` up to (not including) `end`. */
  readChunk(file: UploadFileRef, start: number, end: number): Promise<FileChunk>;
};

/** The request got no answer: no connection, a time-out or an aborted transfer. */
export class UploadTransportError extends Error {
  constructor(
    message: string,
    readonly reason: 'network' | 'timeout' | 'abort',
  ) {
    super(message);
    this.name = 'UploadTransportError';
  }
}

export const isFilePart = (part: UploadPart): part is FilePart => 'source' in part;
