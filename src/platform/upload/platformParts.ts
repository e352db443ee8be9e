import { uploadPath } from './localPath';
import type { UploadFileRef, UploadSource } from './types';
import type { PlatformParts } from './xhrUpload';

let chunkCounter = 0;

function pathOf(file: UploadFileRef): string {
  if (!file.uri) throw new Error('The file to upload has no local path');
  return file.uri;
}

/** Phones: a part names a local file that the platform streams, so the file never sits in memory whole. */
export const platformParts: PlatformParts = {
  appendFile(form, name, source, fileName, type) {
    if (!('uri' in source)) throw new Error('A phone upload sends local files only');
    // React Native's form takes a file as {uri, name, type}.
    form.append(name, { uri: uploadPath(source.uri), name: fileName, type } as unknown as Blob);
  },
  sourceOf(file): UploadSource {
    return { uri: pathOf(file) };
  },
  async readChunk(file, start, end) {
    // Loaded here so that builds and tests that never chunk on a phone need no native file system.
    const { File, FileMode, Paths } = await import('expo-file-system');
    const handle = new File(pathOf(file)).open(FileMode.ReadOnly);
    let bytes: Uint8Array;
    try {
      handle.offset = start;
      bytes = handle.readBytes(end - start);
    } finally {
      handle.close();
    }
    chunkCounter += 1;
    const chunk = new File(Paths.cache, `upload-chunk-${Date.now()}-${chunkCounter}`);
    chunk.create({ overwrite: true });
    chunk.write(bytes);
    return {
      source: { uri: chunk.uri },
      release: () => {
        if (chunk.exists) chunk.delete();
      },
    };
  },
};
