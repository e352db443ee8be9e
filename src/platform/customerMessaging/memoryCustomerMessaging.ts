/*
 * Records each customer-messaging call in `calls`, in the order made, and sends nothing. The
 * holder can set `handlesMessages`, false at first, to steer how a foreground message is answered.
 */
import type { CustomerAttributes, CustomerMessagingConfig, CustomerMessagingPort, PushMessage } from './types';

/**
 * `op` tells the variants apart, so checking it narrows the remaining fields; the two message
 * operations share one shape.
 */
export type CustomerMessagingCall =
  | { op: 'initialize'; siteId: string; region: string; config: CustomerMessagingConfig }
  | { op: 'registerDeviceToken'; token: string }
  | { op: 'identify'; identifier: string; attributes: CustomerAttributes }
  | { op: 'onMessageReceived' | 'onBackgroundMessageReceived'; message: PushMessage };

export type MemoryCustomerMessaging = CustomerMessagingPort & {
  calls: CustomerMessagingCall[];
  /** What `onMessageReceived` answers. */
  handlesMessages: boolean;
};

// The API key is a credential: the double keeps the site id only.
export function createMemoryCustomerMessaging(): MemoryCustomerMessaging {
  // The methods reach their state through `port` instead of `this`, so they also work when passed
  // around detached, and they see a `calls` array that was replaced on the object.
  const port: MemoryCustomerMessaging = {
    calls: [],
    handlesMessages: false,
    initialize({ siteId, region }, config) {
      port.calls.push({ op: 'initialize', siteId, region, config });
    },
    registerDeviceToken(token) {
      port.calls.push({ op: 'registerDeviceToken', token });
    },
    identify(identifier, attributes) {
      port.calls.push({ op: 'identify', identifier, attributes });
    },
    async onMessageReceived(message) {
      port.calls.push({ op: 'onMessageReceived', message });
      return port.handlesMessages;
    },
    async onBackgroundMessageReceived(message) {
      port.calls.push({ op: 'onBackgroundMessageReceived', message });
    },
  };
  return port;
}
