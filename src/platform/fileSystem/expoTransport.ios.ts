/*
 * Downloads to a `.part` file beside the target and moves the bytes over once the answer is known.
 * `runTransfer` makes the folder, runs the task and waits for the append and the clean-up before
 * its result settles, so a caller that sees the answer finds the bytes in the target.
 */
import { File, FileMode } from 'expo-file-system';
import { createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';

import { expoFileOperations, progressOf, runTransfer } from './expoFiles';
import { toFileUri } from './expoPaths';
import type { FileTransport, TransferRequest } from './types';
/**
 * Copying in pieces of 1 MiB keeps a long video from being held in memory whole.
 */
const CHUNK_BYTES = 1024 * 1024;

// A download lands whole at its end: it goes to a part file, whose bytes a good answer appends.
function appendFile(from: string, to: string) {
  const source = new File(toFileUri(from)).open(FileMode.ReadOnly);
  const target = new File(toFileUri(to));
  if (!target.exists) target.create();
  const sink = target.open(FileMode.Append);
  try {
    // An empty read marks the end: 2.5 MiB takes four reads, the last one empty.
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
    const task = createDownloadResumable(url, toFileUri(part), { headers }, progressOf(onProgress));
    return runTransfer(task, toPath, async (answer) => {
      // Any other status, or no answer at all, leaves the target as it was.
      if (answer && (answer.status === 200 || answer.status === 206)) appendFile(part, toPath);
      await deleteAsync(toFileUri(part), { idempotent: true });
    });
  },
  ...expoFileOperations,
};
