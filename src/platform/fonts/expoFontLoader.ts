import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import type { FontLoaderPort } from './types';

export const expoFontLoader: FontLoaderPort = {
  load: (fonts) => Font.loadAsync(fonts),
  // The files are on the device, so there is nothing to gain by waiting for the first draw.
  register: (fonts) => Font.loadAsync(fonts),
  async readBase64(asset) {
    // An embedded file is copied to the cache first, where the file system can read it.
    const { localUri, uri } = await Asset.fromModule(asset).downloadAsync();
    return readAsStringAsync(localUri ?? uri, { encoding: EncodingType.Base64 });
  },
};
