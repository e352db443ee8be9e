/*
 * Offers sign-in with Google and, on iOS, with Apple. Both handlers dispatch the chosen provider,
 * track the tap and then start the flow, in that order. Google goes through an `OAuthClient` built
 * from the platform ports, which is handed `dispatch`, while Apple is one dispatched action.
 * Neither handler waits for the outcome or navigates.
 */
import { useMemo } from 'react';
import styled from 'styled-components/native';

import { HoverableButton } from '~/components/AuthForm/HoverableButton';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isIos } from '~/config/platform';
import { Solid } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { OAuthClient } from '~/store/oauth/oauthClient';
import { setProvider, signInWithApple } from '~/store/user/routines';

import { GoogleIcon } from './GoogleIcon';

const ProviderButton = styled(HoverableButton)`
  height: 56px;
  border-radius: 8px;
  background-color: #ffffff;
  border-width: 1px;
  border-color: #dfdfdf;
  flex-direction: row;
  margin-top: 12px;
`;

const Label = styled.Text`
  margin-left: 12px;
  font-size: 16px;
  color: #000000;
  font-family: VisueltPro-Medium;
`;

/**
 * The screen name sent with the taps on both buttons, so their events group together.
 */
const SCREEN = 'onboarding_login';

/** Google and, on iOS, Apple, through the app's own sign-in flows. */
export function CreatorAuthButtons() {
  const ports = usePorts();
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  // Built again only when the ports object changes, so ordinary renders keep the same client.
  const client = useMemo(
    () =>
      new OAuthClient({
        oauth: ports.oauth,
        storage: ports.keyValueStorage,
        // Asks for the screen at the moment the client calls it, not when the client is built.
        getCurrentScreen: () => ports.navigation.getCurrentScreen(),
      }),
    [ports],
  );

  const google = () => {
    dispatch(setProvider('google'));
    tracking.amplitude.track(
      ANALYTICS_EVENTS.EVENT_BUTTON_TAPPED,
      { screen: SCREEN, component_label: 'google' },
      { useLegacyStructure: true },
    );
    // The press handler does not await this promise, so the `catch` is what keeps a failed sign-in
    // from becoming an unhandled rejection.
    client.authorize('google', dispatch).catch((error: unknown) => console.error('Provider sign-in failed', error));
  };

  const apple = () => {
    dispatch(setProvider('apple'));
    tracking.amplitude.track(
      ANALYTICS_EVENTS.EVENT_BUTTON_TAPPED,
      { screen: SCREEN, component_label: 'apple' },
      { useLegacyStructure: true },
    );
    // No client and no promise to catch here: the handler's part ends with the dispatch.
    dispatch(signInWithApple());
  };

  return (
    <>
      <ProviderButton role="button" testID="hub-login-google" onPress={google}>
        <GoogleIcon />
        <Label>Continue with Google</Label>
      </ProviderButton>
      {isIos ? (
        <ProviderButton role="button" testID="hub-login-apple" onPress={apple}>
          <Solid name="Apple" size={22} color="#000000" />
          <Label>Continue with Apple</Label>
        </ProviderButton>
      ) : null}
    </>
  );
}
