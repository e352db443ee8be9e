import {
  deleteAsync,
  getFreeDiskStorageAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';
import type { DownloadResumable, FileSystemDownloadResult } from 'expo-file-system/legacy';

import { toFileUri } from './expoPaths';
import type { FileTransport, TransferRequest } from './types';

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export const progressOf =
  (onProgress: TransferRequest['onProgress']) =>
  ({
    totalBytesWritten,
    totalBytesExpectedToWrite,
  }: {
    totalBytesWritten: number;
    totalBytesExpectedToWrite: number;
  }) =>
    onProgress(totalBytesWritten, totalBytesExpectedToWrite);

/**
 * Runs a download once its folder exists; `settle` sees the answer before the transfer reports it,
 * so a platform that writes elsewhere first can put the bytes in place.
 */
export function runTransfer(
  task: DownloadResumable,
  toPath: string,
  settle?: (answer: FileSystemDownloadResult | undefined) => Promise<void>,
): ReturnType<FileTransport['transfer']> {
  const result = makeDirectoryAsync(toFileUri(folderOf(toPath)), { intermediates: true })
    .then(() => task.downloadAsync())
    .then(async (answer) => {
      await settle?.(answer);
      return answer ? { status: answer.status, headers: answer.headers } : null;
    });
  return {
    result,
    cancel: () => {
      task.cancelAsync().catch(() => undefined);
    },
  };
}

/** The file operations both phone platforms do the same way. */
export const expoFileOperations: Omit<FileTransport, 'transfer'> = {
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
