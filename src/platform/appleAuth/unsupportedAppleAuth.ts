/*
 * Refuses sign-in and credential checks with a rejected promise, and reports itself as
 * unsupported.
 */
import type { AppleAuthPort } from './types';

const unsupported = () => Promise.reject(new Error('Sign in with Apple is not available on this platform'));

export const unsupportedAppleAuth: AppleAuthPort = {
  isSupported: false,
  signIn: unsupported,
  getCredentialState: unsupported,
};
