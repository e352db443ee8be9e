/*
 * Draws the signed-out entry screen: a backdrop image or video, a logo, a middle part that depends
 * on the build, and the login and sign-up buttons. Settings and branding come from the store, and
 * images and colours from the theme. Focus controls two things together, whether the video plays
 * and whether the hardware back button is listened to. In the hub build the arrow and the hardware
 * button both run the same leave action.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { IS_HUB_APP } from '~/config/buildConfig';
import { Solid } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getBranding, getEnv } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import {
  AppDescription,
  AppTitle,
  Backdrop,
  ButtonRow,
  ButtonSlot,
  HubBack,
  HubInfo,
  Logo,
  SafeColumn,
  Teasers,
} from './styles';
import { useLeaveLoadedApp } from '../components/AuthLayout';
import { BackgroundVideo } from '../components/BackgroundVideo';
import { Shade } from '../components/Gradient';
import { QuotesCarousel } from '../components/QuotesCarousel';

/** The two buttons at the bottom of the welcome screen. */
export function WelcomeAuthButtons() {
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  // Navigation goes through the ports, which lets tests watch it; only the route name is passed,
  // so no redirect goes along.
  const { navigation } = usePorts();
  return (
    <ButtonRow>
      <ButtonSlot>
        <Button testID="log-in" size="l" fullWidth rounded uppercase onPress={() => void navigation.navigate('login')}>
          {t('login')}
        </Button>
      </ButtonSlot>
      <ButtonSlot>
        <Button
          testID="sign-up"
          size="l"
          variant="outline"
          fullWidth
          rounded
          uppercase
          customColor="#FFFFFF"
          style={{ borderColor: 'rgba(255, 255, 255, 0.5)' }}
          onPress={() => void navigation.navigate('register')}
        >
          {t('signUp')}
        </Button>
      </ButtonSlot>
    </ButtonRow>
  );
}

/** The signed-out phone's first tab: the creator's backdrop, logo, testimonials and the way in. */
export function WelcomeScreen() {
  const theme = useTheme();
  const env = useAppSelector(getEnv);
  const branding = useAppSelector(getBranding);
  const leaveApp = useLeaveLoadedApp();
  // The build decides: applying the loaded creator app sets the environment's copy false.
  const isHub = IS_HUB_APP;
  // Starts true so that the video plays from the first render, before the focus effect has run.
  const [hasFocus, setHasFocus] = useState(true);
  // Holds the newest leave action for the back handler. The focus effect can then depend on
  // `isHub` alone, without subscribing again whenever `leaveApp` changes.
  const leave = useRef(leaveApp);
  leave.current = leaveApp;

  useFocusEffect(
    useCallback(() => {
      setHasFocus(true);
      // Not consumed: the navigator's own back handling follows.
      const subscription = isHub
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            leave.current();
            // Returning true would stop the press here, and the navigator would not see it.
            return false;
          })
        : undefined;
      // Runs on blur as well as on unmount, so a screen covered by another neither reacts to the
      // back button nor keeps its video playing.
      return () => {
        subscription?.remove();
        setHasFocus(false);
      };
    }, [isHub]),
  );

  // Needs both the setting and an address. With either missing, only the backdrop image, or its
  // background colour, is drawn.
  const video = env.IS_BG_VIDEO ? branding.backgroundVideo?.uri : undefined;
  return (
    <Backdrop testID="welcome-screen" source={theme.img.authBackground ?? undefined} resizeMode="cover">
      {video ? <BackgroundVideo uri={video} playing={hasFocus} /> : null}
      <SafeColumn>
        {isHub ? (
          <HubBack testID="welcome-leave" role="button" onPress={leaveApp}>
            <Solid name="ArrowLeft" size={24} color={theme.colors.text} />
          </HubBack>
        ) : null}
        <Shade />
        <Teasers>
          {env.IS_IN_APP_LOGO && theme.img.logo ? (
            <Logo testID="welcome-logo" source={theme.img.logo} resizeMode="contain" />
          ) : null}
          {isHub ? (
            <HubInfo>
              <AppTitle>{env.APP_NAME}</AppTitle>
              <AppDescription>{branding.description}</AppDescription>
            </HubInfo>
          ) : (
            <QuotesCarousel quotes={branding.welcomeMessages ?? []} />
          )}
        </Teasers>
        <WelcomeAuthButtons />
      </SafeColumn>
    </Backdrop>
  );
}
