/*
 * Stands in where Sign in with Apple is unavailable: both requests reject rather than throw.
 */
import type { AppleAuthPort } from './types';

const unsupported = () => Promise.reject(new Error('Sign in with Apple is not available on this platform'));

export const appleAuth: AppleAuthPort = {
  isSupported: false,
  signIn: unsupported,
  getCredentialState: unsupported,
};
