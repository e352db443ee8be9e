/*
 * Frames the sign-in forms and picks one of two layouts on each render: a two-column row on a web
 * window wider than the tablet breakpoint, and a single column over a veiled backdrop everywhere
 * else. The form block and back button are built once, before that choice, so both layouts show
 * the same pieces. Branding, theme and a feature flag decide the backdrop, the logo and whether
 * the testimonials column appears. The hub build differs in two ways: it has no provider row, and
 * its back button resets the loaded app instead of navigating.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { ThemeProvider, useTheme } from 'styled-components/native';

import { HeaderButton, HeaderIcon } from '~/components/Layout';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { IS_HUB_APP } from '~/config/buildConfig';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags';
import { isNative, isWeb } from '~/config/platform';
import { hasNotch } from '~/platform/deviceInfo/notch';
import { usePorts } from '~/platform/PortsContext';
import { reset } from '~/store/config/actions';
import { getBranding, getEnv } from '~/store/config/selectors';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { blend, readableOn } from '~/theme/colors';
import { Breakpoint } from '~/theme/tokens';

import { BackgroundVideo } from './BackgroundVideo';
import { Shade } from './Gradient';
import { OAuthButtons } from './OAuthButtons';
import { QuotesCarousel } from './QuotesCarousel';
import {
  Background,
  BackHeader,
  Divider,
  FormBlock,
  FormColumn,
  FormContainer,
  Logo,
  Overlay,
  PhoneColumn,
  VEIL,
  PhoneScroll,
  Testimonials,
  WideRow,
  WideScroll,
} from './styles';
import { TermsOfUse } from './TermsOfUse';
import { useProviderSignIn } from './useProviderSignIn';

/**
 * Half of the 44-pixel side is 22, so the radius makes a circle; change the three numbers
 * together.
 */
const backButtonStyle = (background: string) => ({
  backgroundColor: background,
  marginLeft: 12,
  marginTop: 8,
  width: 44,
  height: 44,
  padding: 0,
  borderRadius: 22,
});

export type AuthLayoutProps = {
  children?: ReactNode;
  /**
   * Sits directly below the form block inside the same scroll view, so it scrolls with the form.
   */
  footer?: ReactNode;
  renderToU?: boolean;
  hideBackButton?: boolean;
};

/** The hub build's way back: forget the loaded creator app. */
export function useLeaveLoadedApp() {
  const dispatch = useAppDispatch();
  const env = useAppSelector(getEnv);
  const tracking = useTracking();
  // The returned function takes `APP_ID` from the render that made it, and records the event
  // before it dispatches the reset.
  return () => {
    tracking.amplitude.track(
      ANALYTICS_EVENTS.EVENT_UNINSTALL_VELMORAAPP,
      { appId: env.APP_ID },
      { useLegacyStructure: true },
    );
    dispatch(reset());
  };
}

/**
 * A component of its own, so the sign-in hook and its OAuth client exist only where the row is
 * rendered; the hub build never mounts it.
 */
function ProviderRow() {
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  const provider = useProviderSignIn();
  return (
    <>
      <Divider>{t('or').toUpperCase()}</Divider>
      <OAuthButtons {...provider} />
    </>
  );
}

/**
 * On phones the form sits on the veil over the backdrop, so its error texts are shaded for that:
 * over the background colour, and over a picture's lightest and darkest parts when there is one.
 */
function VeiledTheme({ children }: { children: ReactNode }) {
  const outer = useTheme();
  // Memoised on the outer theme, so the provider hands down the same object until that theme
  // changes and its consumers are not re-rendered for nothing.
  const veiled = useMemo(() => {
    const unders = outer.img.authBackground
      ? [outer.colors.background, '#ffffff', '#000000']
      : [outer.colors.background];
    // Uses the same `VEIL` values as `Overlay`, which keeps the computed surfaces in step with
    // what is drawn. At 0.75 the veil turns white into about 89 per channel (34 × 0.75 + 255 ×
    // 0.25) and black into about 26, so a picture's pixels fall between those two.
    const surfaces = unders.map((under) => blend(VEIL.color, under, VEIL.opacity));
    // Copies the theme and its colours, replacing just `error`; the outer theme stays untouched
    // for everything outside the veil.
    return { ...outer, colors: { ...outer.colors, error: readableOn(outer.colors.error, surfaces) } };
  }, [outer]);
  return <ThemeProvider theme={veiled}>{children}</ThemeProvider>;
}

/** The frame of every sign-in form: backdrop, logo, provider row, terms line and back button. */
export function AuthLayout({ children, footer, renderToU = true, hideBackButton = false }: AuthLayoutProps) {
  const theme = useTheme();
  const { navigation, deviceInfo } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'BackButton' });
  // Follows window resizes, so a browser window can change layout while the screen is open.
  const { width, height } = useWindowDimensions();
  const branding = useAppSelector(getBranding);
  const leaveApp = useLeaveLoadedApp();
  const [withoutWelcome] = useFeatureFlag(
    FEATURE_FLAGS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB,
    FLAG_DEFAULTS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB,
  );
  // The build decides: a creator app loaded in the hub build is still shown the hub's way.
  const isHub = IS_HUB_APP;
  // Back from a sign-in screen opened at its own address leads to the welcome tab where there is
  // one, else to the app's first screen.
  const onBack = () =>
    isHub
      ? leaveApp()
      : navigation.goBack(() => void navigation.navigate(isNative && !withoutWelcome ? 'welcome' : 'learn'));
  // When this is null, `BackHeader` is still rendered, but its `box-none` setting lets presses
  // through to the content below.
  const backButton = hideBackButton ? null : (
    <HeaderButton
      testID="auth-back-button"
      aria-label={t('back')}
      onPress={onBack}
      style={backButtonStyle(theme.colors.background)}
    >
      <HeaderIcon name="arrow-left-M-stroke" size={23} color={theme.colors.text} />
    </HeaderButton>
  );

  const formBlock = (
    <FormBlock>
      {children}
      {isHub ? null : <ProviderRow />}
      {renderToU ? <TermsOfUse /> : null}
    </FormBlock>
  );

  // The comparison is strict: a window exactly as wide as the tablet breakpoint gets the phone
  // layout, and so does a native device of any width. Between tablet and desktop the row fills the
  // window; from the desktop breakpoint on it takes the fixed container width.
  if (isWeb && width > Breakpoint.tablet) {
    // The video is optional and lies over the theme image. Within the testimonials column the
    // order matters: video, then shade, then quotes, each drawn over the one before.
    const video = branding.backgroundVideo?.uri;
    return (
      <WideRow testID="auth-layout-wide" $height={height} $wide={width >= Breakpoint.desktop} $centred={withoutWelcome}>
        <FormContainer>
          <FormColumn>
            <WideScroll contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
              {formBlock}
              {footer}
            </WideScroll>
          </FormColumn>
        </FormContainer>
        {withoutWelcome ? null : (
          <Testimonials testID="auth-testimonials" source={theme.img.authBackground ?? undefined} resizeMode="cover">
            {video ? <BackgroundVideo uri={video} playing /> : null}
            <Shade />
            <QuotesCarousel quotes={branding.welcomeMessages ?? []} />
          </Testimonials>
        )}
        <BackHeader $top={0} pointerEvents="box-none">
          {backButton}
        </BackHeader>
      </WideRow>
    );
  }

  // Layers are drawn in order: picture, veil, form column, back button. The form and footer go
  // through `VeiledTheme` because here they lie on the veil; the wide layout has a plain
  // background behind its form and skips it. On short content, `flexGrow: 1` with `space-between`
  // spreads the logo, form and footer over the full height.
  return (
    <Background testID="auth-layout-phone" source={theme.img.authBackground ?? undefined} resizeMode="cover">
      <Overlay />
      <PhoneColumn>
        <PhoneScroll contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }}>
          {theme.img.logo ? <Logo testID="auth-logo" source={theme.img.logo} resizeMode="contain" /> : null}
          <VeiledTheme>
            {formBlock}
            {footer}
          </VeiledTheme>
        </PhoneScroll>
      </PhoneColumn>
      <BackHeader $top={hasNotch(deviceInfo) ? 44 : 0} pointerEvents="box-none">
        {backButton}
      </BackHeader>
    </Background>
  );
}
