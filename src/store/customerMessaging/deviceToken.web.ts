/*
 * Only logs: on web neither the client nor the token is used.
 */
import type { Customerio } from '~/config/customerMessaging/customerio';

export function registerDeviceToken(_client: Customerio, _token: string) {
  console.log('customerio is not avail on web');
}
