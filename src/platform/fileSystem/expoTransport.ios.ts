import { File, FileMode } from 'expo-file-system';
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
const CHUNK_BYTES = 1024 * 1024;

// A download lands whole at its end: it goes to a part file, whose bytes a good answer appends.
function appendFile(from: string, to: string) {
  const source = new File(toFileUri(from)).open(FileMode.ReadOnly);
  const target = new File(toFileUri(to));
  if (!target.exists) target.create();
  const sink = target.open(FileMode.Append);
  try {
    for (let bytes = source.readBytes(CHUNK_BYTES); bytes.length > 0; bytes = source.readBytes(CHUNK_BYTES)) {
      sink.writeBytes(bytes);
    }
  } finally {
    source.close();
    sink.close();
  }
}

export const expoTransport: FileTransport = {
  transfer({ url, headers, toPath, onProgress }: TransferRequest) {
    const part = `${toPath}.part`;
    const task = createDownloadResumable(
      url,
      toFileUri(part),
      { headers },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => onProgress(totalBytesWritten, totalBytesExpectedToWrite),
    );
    const result = makeDirectoryAsync(toFileUri(folderOf(toPath)), { intermediates: true })
      .then(() => task.downloadAsync())
      .then(async (answer) => {
        if (answer && (answer.status === 200 || answer.status === 206)) appendFile(part, toPath);
        await deleteAsync(toFileUri(part), { idempotent: true });
        return answer ? { status: answer.status, headers: answer.headers } : null;
      });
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
