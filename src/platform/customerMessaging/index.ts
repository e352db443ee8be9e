import { createMemoryCustomerMessaging } from './memoryCustomerMessaging';
import type { CustomerMessagingPort } from './types';

export type { CustomerAttributes, CustomerMessagingPort } from './types';
export { createMemoryCustomerMessaging } from './memoryCustomerMessaging';
export type { CustomerMessagingCall, MemoryCustomerMessaging } from './memoryCustomerMessaging';

// The vendor client joins here with its key; until then calls stay with the double.
export const customerMessaging: CustomerMessagingPort = createMemoryCustomerMessaging();
