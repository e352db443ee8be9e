import {
  createDownloadResumable,
  deleteAsync,
  getFreeDiskStorageAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';

import { toFileUri } from './expoPaths';
import type { FileTransport, TransferRequest } from './types';

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

// Android resumes by byte count: the transfer asks for the rest itself and appends to the file.
export const expoTransport: FileTransport = {
  transfer({ url, headers, toPath, offset, onProgress }: TransferRequest) {
    const { Range: _range, ...others } = headers;
    const task = createDownloadResumable(
      url,
      toFileUri(toPath),
      { headers: offset > 0 ? others : headers },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => onProgress(totalBytesWritten, totalBytesExpectedToWrite),
      offset > 0 ? String(offset) : undefined,
    );
    const result = makeDirectoryAsync(toFileUri(folderOf(toPath)), { intermediates: true })
      .then(() => task.downloadAsync())
      .then((answer) => (answer ? { status: answer.status, headers: answer.headers } : null));
    return {
      result,
      cancel: () => {
        task.cancelAsync().catch(() => undefined);
      },
    };
  },
  async size(path) {
    const info = await getInfoAsync(toFileUri(path)).catch(() => null);
    return info?.exists && !info.isDirectory ? (info.size ?? 0) : 0;
  },
  async remove(path) {
    await deleteAsync(toFileUri(path), { idempotent: true });
  },
  async move(from, to) {
    await makeDirectoryAsync(toFileUri(folderOf(to)), { intermediates: true });
    await deleteAsync(toFileUri(to), { idempotent: true });
    await moveAsync({ from: toFileUri(from), to: toFileUri(to) });
  },
  freeSpace: () => getFreeDiskStorageAsync(),
};
