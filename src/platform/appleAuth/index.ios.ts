/*
 * Re-exports the port's types and in-memory double, and offers `expoAppleAuth` under the name
 * `appleAuth`.
 */
import { expoAppleAuth } from './expoAppleAuth';

export type { AppleAuthPort, AppleCredential, AppleCredentialState, AppleFullName } from './types';
export { createMemoryAppleAuth } from './memoryAppleAuth';
export type { AppleAuthCall, MemoryAppleAuth } from './memoryAppleAuth';

export const appleAuth = expoAppleAuth;
