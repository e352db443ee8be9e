import { createMemoryCustomerMessaging } from './memoryCustomerMessaging';
import type { CustomerMessagingPort } from './types';

export type {
  CustomerAttributes,
  CustomerMessagingConfig,
  CustomerMessagingEnvironment,
  CustomerMessagingPort,
  PushMessage,
} from './types';
export { createMemoryCustomerMessaging } from './memoryCustomerMessaging';
export type { CustomerMessagingCall, MemoryCustomerMessaging } from './memoryCustomerMessaging';

// npm serves Customer.io's client only as a native module that builds for neither the web nor
// this project's Expo set-up, so every build runs the recording double.
export const customerMessaging: CustomerMessagingPort = createMemoryCustomerMessaging();
