import { PortalHost } from '@gorhom/portal';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AlertRoot, ALERT_PORTAL_HOST } from '~/components/Alert';
import { EnglishTexts } from '~/components/EnglishTexts';
import { Loader } from '~/components/Typography';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { StartLoaderContext } from '~/hooks/startLoader';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import { lazyScreen } from '~/navigation/lazyScreen';
import { getOpenedRoute } from '~/navigation/preloadAddress';
import { EndUserNavigator } from '~/navigation/EndUserNavigator';
import { useRegisterPushNotificationsToken } from '~/store/notifications/useRegisterPushNotificationsToken';

import { Carousel, SlideCarouselAnimation } from './Carousel';
import type { CarouselHandle } from './Carousel';
import { ClientApplication, ClientApplicationSwitchProvider } from '~/navigation/clientApplication';
import type { ConnectorProps } from './connector';
import { useAskAheadOfOpenedScreen } from './hooks/useAskAheadOfOpenedScreen';
import { useClientApplication } from './hooks/useClientApplication';
import { useDeepLinking } from './hooks/useDeepLinking';
import { useInitialConfig } from './hooks/useInitialConfig';
import { useIsOnboardingApp } from './hooks/useIsOnboardingApp';
import { useIsPastFirstPaint } from './hooks/useIsPastFirstPaint';
import { useNavigationLoaderVisibility } from './hooks/useNavigationLoaderVisibility';
import { NavigationLoader } from './NavigationLoader';
import { getShellLoaderShownForMs } from './shellLoader';
import { Container } from './styles';

// Loaded on demand, together: neither is part of the start-up bundle. A failed fetch of the
// admin's chunk shows on the admin's page alone, with a retry: the member's app stays usable.
const loadCreatorApps = () => import('~/client-applications/creatorApps');
const AdminBuilder = lazyScreen(
  'AdminBuilder',
  () => loadCreatorApps().then((apps) => ({ default: apps.AdminBuilder })),
  { drawsStartupTexts: true },
);
const CreatorOnboardingApp = lazy(() =>
  import('~/client-applications/creatorApps').then((apps) => ({ default: apps.CreatorOnboardingApp })),
);

export const DESKTOP_SLIDE_DURATION_MS = 750;
export const PAGING_DURATION_MS = 400;
export const ADMIN_ROOT_PATH = 'admin';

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
  } = useClientApplication({ defaultApplication: ClientApplication.Loader, isAdminViewEnabled });
  const [endUserNavigationReady, setEndUserNavigationReady] = useState(false);
  const [adminNavigationReady, setAdminNavigationReady] = useState(false);
  useAskAheadOfOpenedScreen(initialDeepLinkURL, isInitialConfigReady);
  const isPastFirstPaint = useIsPastFirstPaint();
  const { registerPushNotificationsToken } = useRegisterPushNotificationsToken(props.accessToken);

  // The start waits for the admin's navigator, or for the news that its chunk did not come.
  useEffect(() => {
    if (!isAdminMounted || !isPastFirstPaint) return undefined;
    let isCurrent = true;
    loadCreatorApps().catch(() => {
      if (isCurrent) setAdminNavigationReady(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isAdminMounted, isPastFirstPaint]);

  const isNavigationReady = isInitialConfigReady && endUserNavigationReady && (!isAdminMounted || adminNavigationReady);
  const [shownBeforeMountMs] = useState(getShellLoaderShownForMs);
  const { shouldShowNavigationLoader } = useNavigationLoaderVisibility({ isNavigationReady, shownBeforeMountMs });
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
  const isEndUser = currentClientApplication === ClientApplication.EndUser;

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
      !isPastFirstPaint ? null : (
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
      {isOnboardingApp ? (
        <Suspense fallback={<Loader />}>
          <CreatorOnboardingApp />
        </Suspense>
      ) : (
        <ClientApplicationsHost {...props} />
      )}
    </Container>
  );
}
