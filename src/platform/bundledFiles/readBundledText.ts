import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import type { BundledTextReader } from './types';

// An embedded file is copied to the cache first, where the file system can read it.
export const readBundledText: BundledTextReader = async (asset) => {
  const { localUri, uri } = await Asset.fromModule(asset).downloadAsync();
  return readAsStringAsync(localUri ?? uri);
};
