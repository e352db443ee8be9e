/*
 * Joins the platform ports and the store into the exact props `OAuthButtons` takes. Google and
 * Facebook go through an `OAuthClient`, while Apple dispatches a store routine.
 */
import { useMemo } from 'react';

import type { OAuthProviderName } from '~/platform/oauth';
import { usePorts } from '~/platform/PortsContext';
import { getEnv } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { OAuthClient } from '~/store/oauth/oauthClient';
import { getOAuthAsserted } from '~/store/oauth/selectors';
import { signInWithApple } from '~/store/user/routines';

/** What the provider row needs: which buttons show, and what a press does. */
export function useProviderSignIn() {
  const ports = usePorts();
  const dispatch = useAppDispatch();
  const env = useAppSelector(getEnv);
  const loading = useAppSelector(getOAuthAsserted);
  // One client is kept until the ports change.
  const client = useMemo(
    () =>
      new OAuthClient({
        oauth: ports.oauth,
        storage: ports.keyValueStorage,
        // A function rather than a value, so the client gets the screen current at the time it
        // asks.
        getCurrentScreen: () => ports.navigation.getCurrentScreen(),
      }),
    [ports],
  );
  return {
    loading,
    showApple: ports.appleAuth.isSupported,
    showFacebook: env.IS_FB_LOGIN_ENABLED === true,
    // The handler returns nothing to the button, so a rejected authorisation is caught and logged
    // here.
    onPress: (provider: OAuthProviderName) => {
      client.authorize(provider, dispatch).catch((error: unknown) => console.error('Provider sign-in failed', error));
    },
    onAppleButtonPress: () => dispatch(signInWithApple()),
  };
}
