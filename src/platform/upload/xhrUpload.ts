import { UploadTransportError, isFilePart } from './types';
import type { FileChunk, UploadFileRef, UploadPort, UploadRequest, UploadResponse, UploadSource } from './types';

// A slow connection may take minutes for a video; a request without an end would hold its upload for ever.
export const UPLOAD_TIMEOUT_MS = 300_000;

/** What differs between phones and the web: how a file part enters the form and how a range is cut. */
export type PlatformParts = {
  appendFile(form: FormData, name: string, source: UploadSource, fileName: string, type: string): void;
  sourceOf(file: UploadFileRef): UploadSource;
  readChunk(file: UploadFileRef, start: number, end: number): Promise<FileChunk>;
};

type Options = { timeoutMs?: number; createRequest?: () => XMLHttpRequest };

/** Uploads on XMLHttpRequest: the one client of both platforms that reports upload progress. */
export function createXhrUpload(
  platform: PlatformParts,
  { timeoutMs = UPLOAD_TIMEOUT_MS, createRequest = () => new XMLHttpRequest() }: Options = {},
): UploadPort {
  function send({ url, parts, headers = {}, onProgress }: UploadRequest): Promise<UploadResponse> {
    return new Promise((resolve, reject) => {
      const form = new FormData();
      for (const part of parts) {
        if (isFilePart(part)) platform.appendFile(form, part.name, part.source, part.fileName, part.type);
        else form.append(part.name, part.value);
      }
      const xhr = createRequest();
      xhr.open('POST', url);
      xhr.timeout = timeoutMs;
      for (const [name, value] of Object.entries(headers)) {
        // The form's type carries its boundary; a hand-set one would make the body unreadable.
        if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
      }
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable) onProgress(event.loaded, event.total);
        };
      }
      xhr.onload = () =>
        resolve({ status: xhr.status, body: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
      xhr.onerror = () => reject(new UploadTransportError(`The upload to ${url} got no answer`, 'network'));
      xhr.ontimeout = () => reject(new UploadTransportError(`The upload to ${url} timed out`, 'timeout'));
      xhr.onabort = () => reject(new UploadTransportError(`The upload to ${url} was aborted`, 'abort'));
      xhr.send(form);
    });
  }

  return { send, sourceOf: platform.sourceOf, readChunk: platform.readChunk };
}
