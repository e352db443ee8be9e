import { createMemoryCustomerMessaging } from './memoryCustomerMessaging';
import type { CustomerMessagingPort } from './types';

// npm serves Customer.io's client only as a native module that builds for neither the web nor
// this project's Expo set-up, so every build runs the recording double.
export function createCustomerMessaging(): CustomerMessagingPort {
  return createMemoryCustomerMessaging();
}
