export type {
  CustomerAttributes,
  CustomerMessagingConfig,
  CustomerMessagingEnvironment,
  CustomerMessagingPort,
  PushMessage,
} from './types';
export { createMemoryCustomerMessaging } from './memoryCustomerMessaging';
export type { CustomerMessagingCall, MemoryCustomerMessaging } from './memoryCustomerMessaging';

export { createCustomerMessaging } from './customerMessaging';
