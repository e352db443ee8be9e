import { PortalHost } from '@gorhom/portal';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AlertRoot, ALERT_PORTAL_HOST } from '~/components/Alert';
import { EnglishTexts } from '~/components/EnglishTexts';
import { Loader } from '~/components/Typography';
import { isInIframe, isWeb } from '~/config/platform';
import { StartLoaderContext } from '~/hooks/startLoader';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import { ClientApplication, ClientApplicationSwitchProvider } from '~/navigation/clientApplication';
import { EndUserNavigator } from '~/navigation/EndUserNavigator';
import { lazyScreen } from '~/navigation/lazyScreen';
import { getOpenedRoute } from '~/navigation/preloadAddress';
import { ADMIN_ROOT_PATH } from '~/navigation/urlPatterns';
import { useAppSelector } from '~/store/hooks';
import { useRegisterPushNotificationsToken } from '~/store/notifications/useRegisterPushNotificationsToken';
import { getIsExpertKnown } from '~/store/profile/selectors';

import { AdminBuilder, loadAdminBuilder } from './adminBuilderScreen';
import { Carousel, SlideCarouselAnimation } from './Carousel';
import type { CarouselHandle } from './Carousel';
import type { ConnectorProps } from './connector';
import { getIsAdminBuilderUrl } from './deepLinking';
import { useAskAheadOfOpenedScreen } from './hooks/useAskAheadOfOpenedScreen';
import { useClientApplication } from './hooks/useClientApplication';
import { useDeepLinking } from './hooks/useDeepLinking';
import { useInitialConfig } from './hooks/useInitialConfig';
import { useIsOnboardingApp } from './hooks/useIsOnboardingApp';
import { useIsPastFirstPaint } from './hooks/useIsPastFirstPaint';
import { MIN_LOADER_MS, useNavigationLoaderVisibility } from './hooks/useNavigationLoaderVisibility';
import { NavigationLoader } from './NavigationLoader';
import { getShellLoaderShownForMs } from './shellLoader';
import { Container } from './styles';

// The browser's own way back, when the page has one to go to.
const pageHistoryBack = {
  canGoBack: () => typeof window !== 'undefined' && window.history.length > 1,
  goBack: () => window.history.back(),
};

// Each application is a chunk of its own, none of them part of the start-up bundle. A failed fetch
// shows on its own page with a retry and a way back: from the admin's (./adminBuilderScreen), the
// member's app, which stays usable; from the funnel's, the page before it.
const CreatorOnboardingApp = lazyScreen(
  'CreatorOnboardingApp',
  () => import('~/client-applications/onboardingApp').then((apps) => ({ default: apps.CreatorOnboardingApp })),
  { drawsStartupTexts: true, wayBack: () => pageHistoryBack },
);

// The web page's address as it was opened; phones start on the member's app whatever the link.
const OPENED_AT_ADMIN_ADDRESS = isWeb && typeof window !== 'undefined' && getIsAdminBuilderUrl(window.location.href);

// In a frame (the admin's live preview) the page around the app shows its own loader while the app
// starts: the app's shows only until it is ready, so that both are usable as the outer one goes.
const LOADER_MINIMUM_MS = isInIframe ? 0 : MIN_LOADER_MS;

export const DESKTOP_SLIDE_DURATION_MS = 750;
export const PAGING_DURATION_MS = 400;

const slideAnimation = new SlideCarouselAnimation();

// Once the app is up the loader has nothing to keep: out of view it draws nothing, and is drawn
// whole again whenever its page comes back into view.
const DRAWN_IN_VIEW_ONLY = [ClientApplication.Loader];

export type AppNavigatorContainerProps = ConnectorProps;

function ClientApplicationsHost(props: AppNavigatorContainerProps) {
  const { isExpert } = props;
  const { width, height } = useWindowDimensions();
  const { isDesktopLayout } = useIsDesktopLayout();
  const { initialDeepLinkURL, isAdminViewEnabled, isInitialConfigReady } = useInitialConfig();
  const {
    currentClientApplication,
    setCurrentClientApplication,
    resolveCurrentClientApplicationByUrl,
    isAdminMounted,
    startsOnAdmin,
  } = useClientApplication({ defaultApplication: ClientApplication.Loader, isAdminViewEnabled, initialDeepLinkURL });
  const [endUserNavigationReady, setEndUserNavigationReady] = useState(false);
  const [adminNavigationReady, setAdminNavigationReady] = useState(false);
  useAskAheadOfOpenedScreen(initialDeepLinkURL, isInitialConfigReady);
  const isPastFirstPaint = useIsPastFirstPaint();
  const { registerPushNotificationsToken } = useRegisterPushNotificationsToken(props.accessToken);

  // The start waits for the admin's navigator, or for the news that its chunk did not come.
  useEffect(() => {
    if (!isAdminMounted || !isPastFirstPaint) return undefined;
    let isCurrent = true;
    loadAdminBuilder().catch(() => {
      if (isCurrent) setAdminNavigationReady(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isAdminMounted, isPastFirstPaint]);

  // The member's app is mounted once it is first shown: a page opened at an admin address starts
  // the admin alone, once the start's readings say that the address opens it. Once mounted the
  // member's app stays, and the start never waits for it again.
  const isEndUser = currentClientApplication === ClientApplication.EndUser;
  const isExpertKnown = useAppSelector(getIsExpertKnown);
  const waitsForAdmin = OPENED_AT_ADMIN_ADDRESS && props.authenticated;
  const isEndUserDue = isEndUser || !waitsForAdmin || (isInitialConfigReady && isExpertKnown && !startsOnAdmin);
  const [isEndUserMounted, setIsEndUserMounted] = useState(false);
  if (!isEndUserMounted && isEndUserDue) setIsEndUserMounted(true);
  const [hasStartedWithoutEndUser, setHasStartedWithoutEndUser] = useState(false);
  // Not mounted, the member's app holds the start back until the admin is known to open instead.
  const isEndUserReady = isEndUserMounted ? endUserNavigationReady || hasStartedWithoutEndUser : startsOnAdmin;
  const isNavigationReady = isInitialConfigReady && isEndUserReady && (!isAdminMounted || adminNavigationReady);
  if (isNavigationReady && !isEndUserMounted && !hasStartedWithoutEndUser) setHasStartedWithoutEndUser(true);
  const [shownBeforeMountMs] = useState(getShellLoaderShownForMs);
  const { shouldShowNavigationLoader } = useNavigationLoaderVisibility({
    isNavigationReady,
    shownBeforeMountMs,
    minimumMs: LOADER_MINIMUM_MS,
  });
  const { triggerDeepLinkingForUrl, hasLanded } = useDeepLinking({
    onResolveClientApplicationRequest: resolveCurrentClientApplicationByUrl,
    initialDeepLinkURL,
    isEnabled: isNavigationReady && !shouldShowNavigationLoader,
    isNavigationReady,
    authenticated: props.authenticated,
    isHubWithoutApp: props.env.IS_VELMORA_APP === true,
  });

  const isPlacing = shouldShowNavigationLoader || !hasLanded;
  const opened = useMemo(
    () => (initialDeepLinkURL ? getOpenedRoute(initialDeepLinkURL) : undefined),
    [initialDeepLinkURL],
  );
  const startPlacing = useMemo(
    () => ({ isPlacing, openedRoute: opened?.name, openedTab: opened?.tab }),
    [isPlacing, opened],
  );

  const { endUser } = useAppNavigation();
  useEffect(() => {
    endUser.setOnExternalNavigationUrl(triggerDeepLinkingForUrl);
  }, [endUser, triggerDeepLinkingForUrl]);

  const carousel = useRef<CarouselHandle>(null);
  const currentRef = useRef(currentClientApplication);
  currentRef.current = currentClientApplication;

  const switchValue = useMemo(
    () => ({
      setClientApplication: (application: ClientApplication) => setCurrentClientApplication(application),
      setClientApplicationWithTransition: (application: ClientApplication) => {
        if (application < currentRef.current) carousel.current?.prev();
        else carousel.current?.next();
      },
    }),
    [setCurrentClientApplication],
  );

  const onAdminReady = useCallback(() => setAdminNavigationReady(true), []);
  const onEndUserReady = useCallback(() => setEndUserNavigationReady(true), []);
  const toEndUser = useCallback(
    () => switchValue.setClientApplicationWithTransition(ClientApplication.EndUser),
    [switchValue],
  );
  const toAdmin = useCallback(
    () => switchValue.setClientApplicationWithTransition(ClientApplication.Admin),
    [switchValue],
  );

  const onSnapToItem = useCallback(
    (index: number) => setCurrentClientApplication(index as ClientApplication),
    [setCurrentClientApplication],
  );

  const isAdmin = currentClientApplication === ClientApplication.Admin;
  const shouldMountEndUser = isEndUserMounted;

  const items = useMemo(
    () => [
      <NavigationLoader key="loader" />,
      !isPastFirstPaint ? null : isAdminMounted ? (
        <EnglishTexts key="admin">
          <AdminBuilder
            isVisible={isAdmin}
            isNavigationEnabled={isAdmin}
            navigationRootPath={ADMIN_ROOT_PATH}
            onNavigationReady={onAdminReady}
            onChangeViewButtonPress={toEndUser}
          />
        </EnglishTexts>
      ) : null,
      !isPastFirstPaint || !shouldMountEndUser ? null : (
        <EndUserNavigator
          key="end-user"
          authenticated={props.authenticated}
          env={props.env}
          profile={props.profile}
          accessToken={props.accessToken}
          navigationConfig={props.navigationConfig}
          navigatorReady={props.navigatorReady}
          isNavigationEnabled={isEndUser}
          onNavigationReady={onEndUserReady}
          onChangeViewButtonPress={toAdmin}
          registerPushNotificationsToken={registerPushNotificationsToken ?? undefined}
          isExpert={isExpert}
          isAdminViewEnabled={isAdminViewEnabled}
        />
      ),
    ],
    [
      isPastFirstPaint,
      shouldMountEndUser,
      isAdminMounted,
      isExpert,
      isAdmin,
      isEndUser,
      onAdminReady,
      onEndUserReady,
      toEndUser,
      toAdmin,
      props.authenticated,
      props.env,
      props.profile,
      props.accessToken,
      props.navigationConfig,
      props.navigatorReady,
      registerPushNotificationsToken,
      isAdminViewEnabled,
    ],
  );

  return (
    <Suspense fallback={<Loader />}>
      <StartLoaderContext.Provider value={startPlacing}>
        <ClientApplicationSwitchProvider value={switchValue}>
          <Carousel
            ref={carousel}
            width={width}
            height={height}
            items={items}
            index={currentClientApplication}
            animation={isDesktopLayout ? slideAnimation : undefined}
            duration={isDesktopLayout ? DESKTOP_SLIDE_DURATION_MS : PAGING_DURATION_MS}
            onSnapToItem={onSnapToItem}
            drawnInViewOnly={DRAWN_IN_VIEW_ONLY}
          />
        </ClientApplicationSwitchProvider>
      </StartLoaderContext.Provider>
      <AlertRoot />
      <PortalHost name={ALERT_PORTAL_HOST} />
    </Suspense>
  );
}

/** The root host: the onboarding app alone, or the carousel of loader, admin builder and end-user app. */
export function AppNavigatorContainer(props: AppNavigatorContainerProps) {
  const isOnboardingApp = useIsOnboardingApp();
  return (
    <Container testID="app-root">
      {isOnboardingApp ? <CreatorOnboardingApp /> : <ClientApplicationsHost {...props} />}
    </Container>
  );
}
