import { Asset } from 'expo-asset';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import * as Font from 'expo-font';

import type { FontLoaderPort, FontMap } from './types';

// Only the web's production build serves a face in parts; phones bundle each whole file.
const wholeFiles = (fonts: FontMap) => fonts as Record<string, number | string>;

export const expoFontLoader: FontLoaderPort = {
  load: (fonts) => Font.loadAsync(wholeFiles(fonts)),
  // The files are on the device, so there is nothing to gain by waiting for the first draw.
  register: (fonts) => Font.loadAsync(wholeFiles(fonts)),
  async readBase64(asset) {
    // An embedded file is copied to the cache first, where the file system can read it.
    const { localUri, uri } = await Asset.fromModule(asset).downloadAsync();
    return readAsStringAsync(localUri ?? uri, { encoding: EncodingType.Base64 });
  },
};
