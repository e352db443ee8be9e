export type { AppleAuthPort, AppleCredential, AppleCredentialState, AppleFullName } from './types';
export { createMemoryAppleAuth } from './memoryAppleAuth';
export type { AppleAuthCall, MemoryAppleAuth } from './memoryAppleAuth';
// Only iOS offers it (appleAuth.ios.ts); elsewhere every request is refused.
export { appleAuth } from './appleAuth';
