/*
 * Signs in through Expo's Apple module and reshapes its answers into the port's own types.
 * Failures, such as the person cancelling, are not caught here and reach the caller as rejections.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuthPort, AppleCredentialState } from './types';

/**
 * Keyed by Expo's enum members, so the numbers behind them need not be known here.
 */
const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleAuth: AppleAuthPort = {
  isSupported: true,
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
      authorizationCode: credential.authorizationCode,
    };
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state the table lacks reads as 'notFound' rather than undefined.
    return STATES[state] ?? 'notFound';
  },
};
