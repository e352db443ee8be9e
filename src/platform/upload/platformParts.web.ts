import type { UploadFileRef, UploadSource } from './types';
import type { PlatformParts } from './xhrUpload';

function blobOf(file: UploadFileRef): Blob {
  if (!file.blob) throw new Error('The file to upload is not a browser file');
  return file.blob;
}

/** The web: parts carry the browser's file; a range is a slice of it, never a copy. */
export const platformParts: PlatformParts = {
  appendFile(form, name, source, fileName, type) {
    if (!('blob' in source)) throw new Error('A web upload sends browser files only');
    const blob = source.blob.type === type ? source.blob : source.blob.slice(0, source.blob.size, type);
    form.append(name, blob, fileName);
  },
  sourceOf(file): UploadSource {
    return { blob: blobOf(file) };
  },
  async readChunk(file, start, end) {
    const blob = blobOf(file);
    return { source: { blob: blob.slice(start, end, blob.type) }, release: () => {} };
  },
};
