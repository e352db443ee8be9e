import { UploadTransportError, isFilePart } from './types';
import type { FileChunk, UploadFileRef, UploadPort, UploadRequest, UploadResponse, UploadSource } from './types';

export type RecordedUpload = {
  url: string;
  headers: Record<string, string>;
  /** Text parts as [name, value]; file parts as [name, {fileName, type, source}]. */
  parts: [string, string | { fileName: string; type: string; source: UploadSource }][];
};

export type PendingUpload = {
  request: RecordedUpload;
  progress(sent: number, total: number): void;
  finish(status?: number, body?: string): void;
  fail(reason?: 'network' | 'timeout'): void;
};

/** How a request ends by itself; nothing leaves it pending until the test ends it. */
export type UploadOutcome = { status: number; body?: string } | { fail: 'network' | 'timeout' } | undefined;

export type MemoryUpload = UploadPort & {
  requests: RecordedUpload[];
  pending: PendingUpload[];
  /** Decides each request's end; by default every request reports all its bytes and answers 204. */
  respond: (request: RecordedUpload, index: number) => UploadOutcome;
  /** Chunk reads as [start, end]; a read whose start is listed here fails. */
  chunkReads: [number, number][];
  failingChunkStarts: number[];
  released: string[];
};

const sourceName = (source: UploadSource) => ('uri' in source ? source.uri : `blob:${source.blob.size}`);

/** Records parts and headers, and lets a test drive each request's progress and answer. */
export function createMemoryUpload(): MemoryUpload {
  const port: MemoryUpload = {
    requests: [],
    pending: [],
    chunkReads: [],
    failingChunkStarts: [],
    released: [],
    respond: () => ({ status: 204 }),
    send({ url, parts, headers = {}, onProgress }: UploadRequest) {
      const request: RecordedUpload = {
        url,
        headers: { ...headers },
        parts: parts.map((part) =>
          isFilePart(part)
            ? [part.name, { fileName: part.fileName, type: part.type, source: part.source }]
            : [part.name, part.value],
        ),
      };
      const index = port.requests.push(request) - 1;
      return new Promise<UploadResponse>((resolve, reject) => {
        const pending: PendingUpload = {
          request,
          progress: (sent, total) => onProgress?.(sent, total),
          finish: (status = 204, body = '') => {
            port.pending = port.pending.filter((item) => item !== pending);
            resolve({ status, body });
          },
          fail: (reason = 'network') => {
            port.pending = port.pending.filter((item) => item !== pending);
            reject(new UploadTransportError(`Upload to ${url} failed`, reason));
          },
        };
        port.pending.push(pending);
        const outcome = port.respond(request, index);
        if (!outcome) return;
        // Answered on a later turn, as a transport does.
        setTimeout(() => {
          if ('fail' in outcome) pending.fail(outcome.fail);
          else {
            pending.progress(100, 100);
            pending.finish(outcome.status, outcome.body);
          }
        }, 0);
      });
    },
    sourceOf(file: UploadFileRef): UploadSource {
      if (file.blob) return { blob: file.blob };
      if (!file.uri) throw new Error('The file to upload has no local path');
      return { uri: file.uri };
    },
    async readChunk(file, start, end): Promise<FileChunk> {
      port.chunkReads.push([start, end]);
      if (port.failingChunkStarts.includes(start)) throw new Error(`Could not read from byte ${start}`);
      const source: UploadSource = file.blob
        ? { blob: file.blob.slice(start, end) }
        : { uri: `${file.uri ?? 'file'}#${start}-${end}` };
      return { source, release: () => port.released.push(sourceName(source)) };
    },
  };
  return port;
}
