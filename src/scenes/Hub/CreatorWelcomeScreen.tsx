/*
 * Shows a picture and a short pitch with two ways on: the app search and the creator login. On
 * mount it records the screen view and starts the tracking permission request, which runs in the
 * background while the buttons already work. Leaving the screen aborts that request. Each button
 * records its tap before it navigates, and the fonts load without holding up the drawing.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { HoverableButton } from '~/components/AuthForm/HoverableButton';
import { linkProps } from '~/components/HeadlessLink';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';

import { HUB_COLORS, HUB_EVENTS, useHubFonts, VisueltProText } from './hubKit';
import { configureHubTracking } from './hubTracking';
import { LogoIcon } from './LogoIcon';

const welcomeBackground = require('./img/welcome-bg.png');
const welcomePicture = require('./img/welcome.png');

const Page = styled.View`
  flex: 1;
  background-color: ${HUB_COLORS.page};
`;

/**
 * Taken out of the layout flow and drawn before the scroll view, so it lies behind the content and
 * stays put while that scrolls.
 */
const TopBand = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: 500px;
`;

/**
 * Growing into the spare height pushes the foot to the bottom of a tall screen; on a short one the
 * two simply scroll together.
 */
const Content = styled.View`
  flex-grow: 1;
  align-items: center;
  padding: 48px 32px 32px;
`;

const Picture = styled.Image`
  height: 290px;
  width: 100%;
  margin: 32px 0;
`;

const Title = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 28px;
  line-height: 36px;
  text-align: center;
`;

const Description = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  margin-top: 12px;
  max-width: 420px;
`;

const Foot = styled.View`
  width: 100%;
  max-width: 480px;
  align-self: center;
  padding: 16px 32px 32px;
`;

const FindButton = styled(HoverableButton)`
  height: 56px;
  border-radius: 8px;
  background-color: ${HUB_COLORS.accent};
`;

const FindLabel = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  // Large bold type: white on the accent reads at the contrast large text needs.
  font-size: 19px;
  font-weight: bold;
`;

const LoginLine = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 16px;
`;

const LoginText = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 14px;
`;

/**
 * Builds on LoginText and changes only the colour, so the link keeps the size of the sentence
 * beside it.
 */
const LoginLink = styled(LoginText)`
  color: ${HUB_COLORS.accent};
`;

/** Presents the platform, asks for tracking, and leads to the app search or the creator login. */
export function CreatorWelcomeScreen() {
  const { navigation, trackingPermission } = usePorts();
  const tracking = useTracking();
  useHubFonts();

  // Both dependencies must keep their identity between renders: a new one aborts the running
  // request, records the screen view again and starts another request.
  useEffect(() => {
    tracking.amplitude.trackScreenView('onboarding_welcome');
    const stop = new AbortController();
    // Not awaited, because an effect has to return its cleanup at once; configureHubTracking
    // catches its own failures, so no rejection is left unhandled here.
    void configureHubTracking(trackingPermission, {
      signal: stop.signal,
      // Called only after a grant given at the prompt. A permission granted on an earlier visit
      // turns advertiser tracking on without sending this event.
      onGranted: (granted) =>
        tracking.amplitude.track(
          HUB_EVENTS.EVENT_PERMISSION_REQUEST,
          {
            screen: 'onboarding_welcome',
            context: { type: 'tracking', granted: granted ? 'yes' : 'no', source: 'onboarding' },
          },
          { useLegacyStructure: true },
        ),
    });
    // Ends the wait between two asks and keeps the loop from prompting again once the screen has
    // gone.
    return () => stop.abort();
  }, [tracking, trackingPermission]);

  const findApp = () => {
    tracking.amplitude.track(
      HUB_EVENTS.EVENT_BUTTON_TAPPED,
      { component_label: 'find_app', screen: 'onboarding_welcome' },
      { useLegacyStructure: true },
    );
    void navigation.navigate('appSearch');
  };

  const logIn = () => {
    tracking.amplitude.track(
      HUB_EVENTS.EVENT_BUTTON_TAPPED,
      { component_label: 'login', context: { screen: 'onboarding_welcome' } },
      { useLegacyStructure: true },
    );
    void navigation.navigate('creatorLogin');
  };

  return (
    <Page testID="hub-creator-welcome">
      <TopBand source={welcomeBackground} resizeMode="cover" accessibilityIgnoresInvertColors />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Content>
          <LogoIcon />
          <Picture source={welcomePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Title role="heading">The #1 Mobile App Builder</Title>
          <Description>Your content, community, coaching, courses, and more—in your own app</Description>
        </Content>
        <Foot>
          <FindButton testID="hub-find-app" role="button" onPress={findApp}>
            <FindLabel>Find a Velmora App</FindLabel>
          </FindButton>
          <LoginLine>
            <LoginText>Already have a Velmora account?</LoginText>
            <Pressable testID="hub-login-link" {...linkProps(logIn)}>
              <LoginLink> Log in </LoginLink>
            </Pressable>
          </LoginLine>
        </Foot>
      </ScrollView>
    </Page>
  );
}
