import { createDownloadResumable } from 'expo-file-system/legacy';

import { expoFileOperations, progressOf, runTransfer } from './expoFiles';
import { toFileUri } from './expoPaths';
import type { FileTransport, TransferRequest } from './types';

// Android resumes by byte count: the transfer asks for the rest itself and appends to the file.
export const expoTransport: FileTransport = {
  transfer({ url, headers, toPath, offset, onProgress }: TransferRequest) {
    const { Range: _range, ...others } = headers;
    const task = createDownloadResumable(
      url,
      toFileUri(toPath),
      { headers: offset > 0 ? others : headers },
      progressOf(onProgress),
      offset > 0 ? String(offset) : undefined,
    );
    return runTransfer(task, toPath);
  },
  ...expoFileOperations,
};
