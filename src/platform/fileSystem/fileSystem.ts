import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { documentDirectory, getContentUriAsync, getInfoAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState, Platform } from 'react-native';

import { fromFileUri, toFileUri } from './expoPaths';
import { expoTransport } from './expoTransport';
import { createResumableDownload } from './resumableDownload';
import type { FileSystemPort } from './types';

// The receiving app may read the one address it is handed.
const GRANT_READ_URI_PERMISSION = 1;

export const fileSystem: FileSystemPort = {
  isSupported: true,
  documentsDir: fromFileUri(documentDirectory),
  // A folder counts as missing, and so does a path whose lookup fails.
  async exists(path) {
    const info = await getInfoAsync(toFileUri(path)).catch(() => null);
    return info?.exists === true && !info.isDirectory;
  },
  size: (path) => expoTransport.size(path),
  move: (from, to) => expoTransport.move(from, to),
  remove: (path) => expoTransport.remove(path),
  freeSpace: () => expoTransport.freeSpace(),
  sha256: (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
  download: createResumableDownload(expoTransport),
  async openDocument(pathOrContentUri, mimeType) {
    if (Platform.OS !== 'android') return false;
    try {
      const data = pathOrContentUri.startsWith('content://')
        ? pathOrContentUri
        : await getContentUriAsync(toFileUri(pathOrContentUri));
      await startActivityAsync('android.intent.action.VIEW', {
        data,
        flags: GRANT_READ_URI_PERMISSION,
        type: mimeType,
      });
      return true;
    } catch {
      // A launch that fails, for instance because no app takes the type, ends here.
      return false;
    }
  },
  isAppActive: () => AppState.currentState === 'active',
};
