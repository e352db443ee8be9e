/*
 * Hands the token to the client; a synchronous throw is logged and goes no further.
 */
import type { Customerio } from '~/config/customerMessaging/customerio';

export function registerDeviceToken(client: Customerio, token: string) {
  try {
    client.registerDeviceToken(token);
  } catch (error) {
    console.error(error);
  }
}
