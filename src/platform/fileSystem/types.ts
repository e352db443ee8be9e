/** Why a download ended without a file. */
export type DownloadFailure = 'cancelled' | 'status' | 'range' | 'noSpace' | 'network' | 'unsupported';

export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string = reason,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export const isDownloadError = (error: unknown, reason?: DownloadFailure): error is DownloadError =>
  error instanceof DownloadError && (reason === undefined || error.reason === reason);

export type DownloadRequest = {
  url: string;
  /** The file the bytes go into; what it already holds is kept and the rest asked for. */
  tmp: string;
  /** Bytes of the current request received so far, and the bytes it will bring; about ten reports. */
  onProgress?: (received: number, total: number) => void;
};

/** A running download: `done` settles once; `cancel` makes it reject with reason "cancelled". */
export type DownloadTask = { done: Promise<void>; cancel(): void };

/** What a phone can do with its documents folder; the web has no such folder. */
export type FileSystemPort = {
  readonly isSupported: boolean;
  /** The documents folder as a plain path, without a trailing "/". */
  readonly documentsDir: string;
  exists(path: string): Promise<boolean>;
  /** Bytes of the file, 0 when it is missing or cannot be read. */
  size(path: string): Promise<number>;
  /** Replaces `to`, making its folders. */
  move(from: string, to: string): Promise<void>;
  /** A missing file is no error. */
  remove(path: string): Promise<void>;
  freeSpace(): Promise<number>;
  /** The SHA-256 of a text, as 64 hexadecimal digits. */
  sha256(text: string): Promise<string>;
  download(request: DownloadRequest): DownloadTask;
  /** Hands a local file (a path or a content address) to another app for viewing; false when none could take it. */
  openDocument(pathOrContentUri: string, mimeType: string): Promise<boolean>;
  /** The app is in the foreground. */
  isAppActive(): boolean;
};

/** One HTTP answer, written into a file after the bytes it held: what the download rules read. */
export type TransferResult = { status: number; headers: Record<string, string> };

export type TransferRequest = {
  url: string;
  headers: Record<string, string>;
  /** The file the body is appended to. */
  toPath: string;
  /** The bytes it holds already. */
  offset: number;
  onProgress(received: number, total: number): void;
};

/** The plain steps a platform gives the download rules. `result` is null when cancelled. */
export type FileTransport = {
  transfer(request: TransferRequest): { result: Promise<TransferResult | null>; cancel(): void };
  size(path: string): Promise<number>;
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  freeSpace(): Promise<number>;
};
