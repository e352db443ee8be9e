import { customerioDeviceTokenSaga } from '../customerMessaging/sagas';
import { offlineSyncSagas } from '../learn/offlineSync/sagas';
import { reminderEventSagas, reminderSagas, reminderSwitchSagas } from '../notifications/reminders';
import { permissionSagas } from '../notifications/sagas';
import { inAppPurchaseSagas } from '../purchases/iap/sagas';

// Watchers of one action are served in this order: the reminders take an event before the
// permission tasks, and the event producers come last.
function* localNotificationSagas() {
  yield* reminderSagas();
  yield* customerioDeviceTokenSaga();
  yield* reminderSwitchSagas();
  yield* permissionSagas();
  yield* reminderEventSagas();
}

// Phones and tablets end the set with offline sync, local notifications and in-app purchases.
export const platformSagas: [name: string, saga: () => Generator][] = [
  ['offlineSync', offlineSyncSagas],
  ['localNotifications', localNotificationSagas],
  ['inAppPurchases', inAppPurchaseSagas],
];
