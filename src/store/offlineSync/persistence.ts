import { createTransform } from 'redux-persist';

import type { OfflineSyncState } from './slice';

/** Only the records are stored: the downloads under way are handles of this run, keyed by signed addresses. */
export const offlineSyncPersistTransform = createTransform(
  (inbound: unknown) => ({ file: (inbound as Partial<OfflineSyncState> | undefined)?.file ?? {} }),
  (outbound: unknown) => outbound,
  { whitelist: ['offlineSync'] },
);
