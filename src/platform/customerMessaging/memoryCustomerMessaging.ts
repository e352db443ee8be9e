import type { CustomerAttributes, CustomerMessagingPort } from './types';

export type CustomerMessagingCall = { op: 'identify'; identifier: string; attributes: CustomerAttributes };

export type MemoryCustomerMessaging = CustomerMessagingPort & { calls: CustomerMessagingCall[] };

export function createMemoryCustomerMessaging(): MemoryCustomerMessaging {
  const calls: CustomerMessagingCall[] = [];
  return {
    calls,
    identify(identifier, attributes) {
      calls.push({ op: 'identify', identifier, attributes });
    },
  };
}
