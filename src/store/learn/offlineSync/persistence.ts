import { createTransform } from 'redux-persist';

import type { OfflineSyncState } from './slice';
import { isDownloadPath } from './syncKey';

type StoredRecords = Partial<OfflineSyncState> | undefined;

/**
 * Only the records are stored: the downloads under way are handles of this run, keyed by signed
 * addresses. A restored record must name a place in this device's downloads folder; any other is dropped.
 */
export function createOfflineSyncPersistTransform(documentsDir: string) {
  return createTransform(
    (inbound: unknown) => ({ file: (inbound as StoredRecords)?.file ?? {} }),
    (outbound: unknown) => {
      const files = (outbound as StoredRecords)?.file;
      if (typeof files !== 'object' || files === null) return outbound;
      const kept = Object.entries(files).filter(([, record]) => isDownloadPath(record?.path, documentsDir));
      return { ...(outbound as object), file: Object.fromEntries(kept) };
    },
    { whitelist: ['offlineSync'] },
  );
}
