import { inAppPurchaseSagas } from './iap/sagas';
import { permissionSagas } from './notifications/sagas';
import { offlineSyncSagas } from './offlineSync/sagas';

// Phones and tablets end the set with offline sync, local notifications and in-app purchases.
export const platformSagas: [name: string, saga: () => Generator][] = [
  ['offlineSync', offlineSyncSagas],
  ['localNotifications', permissionSagas],
  ['inAppPurchases', inAppPurchaseSagas],
];
