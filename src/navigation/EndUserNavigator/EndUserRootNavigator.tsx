import { DefaultTheme } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { REQUEST_TIME_LIMIT_MS } from '~/api/graphqlClient';
import { Spinner } from '~/components/Spinner';
import { ToastRoot } from '~/components/Toast';
import { START_EVENTS } from '~/config/analytics/startEvents';
import { useTracking } from '~/config/analytics/useTracking';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { isNative, isWeb } from '~/config/platform';
import { StartLoaderContext } from '~/hooks/startLoader';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import { NavigationContainer } from '~/navigation/NavigationContainer';
import { screenLayoutWithBoundary } from '~/navigation/ScreenErrorBoundary';
import { useTabsSetup } from '~/navigation/tabs';
import type { TabName, TabsSetup } from '~/navigation/tabs';
import type { EndUserRootParamList, EndUserRootRouteName } from '~/navigation/types';
import { CookiesPopup } from '~/scenes/Connectivity/CookiesPopup';
import { DownloadUpdate } from '~/scenes/Connectivity/DownloadUpdate';
import { PlaceholderScreen } from '~/scenes/Placeholder';
import { getIsCommunityListRead } from '~/store/community/communities/selectors';
import { getIsConfigured } from '~/store/config/selectors';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getUnavailableAppId } from '~/store/hub/selectors';
import { getIsTrackingLoaded } from '~/store/tracking/trackingGoals/selectors';
import type { RootState } from '~/store/types';
import { getProvider } from '~/store/user/selectors';

import { EndUserTabNavigator } from './EndUserTabNavigator';
import { createEndUserLinking } from './linking';
import { ROOT_ROUTE_COMPONENTS } from './routes';
import {
  getIsNavigationConfigReady,
  getIsOpenedTabPending,
  getRootInitialRouteName,
  getRootRoutes,
  getStartTab,
  getTabNavigatorSetup,
} from './rules';
import type { RootRoute } from './rules';
import { STACK_SCREEN_OPTIONS } from './stacks/createPlaceholderStack';
import { createRootStack } from './stacks/createRootStack';
import { ContentContainer } from './styles';
import type { EndUserNavigatorProps } from './types';
import { useBoundedWait } from './useBoundedWait';
import { useOptionsChanges } from './useOptionsChanges';

const Stack = createRootStack<EndUserRootParamList>();

const NAVIGATION_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

export type EndUserRootNavigatorProps = EndUserNavigatorProps & {
  onRouteChange: () => void;
  /** The focused screen's options, each time they change (a route may draw after it opened). */
  onScreenOptionsChange: (options: object) => void;
  onTabIndexChange: (index: number) => void;
  onPrimaryBackgroundChange: (isPrimary: boolean) => void;
  /** Handed over by the shell; the stack does not call it. */
  onPageview?: () => void;
};

// Generic over the route so its screen and initial parameters are checked against that route's own.
function renderRootScreen<Name extends EndUserRootRouteName>(route: RootRoute<Name>, title: string | undefined) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={ROOT_ROUTE_COMPONENTS[route.name] ?? PlaceholderScreen}
      initialParams={route.initialParams}
      options={{
        ...route.options,
        ...(title !== undefined ? { title } : {}),
        ...(route.shouldHideSidebar ? ({ shouldHideSidebar: true } as object) : {}),
      }}
    />
  );
}

// The reads of the member's access that decide whether the community and tracking tabs exist.
const getAreAccessReadsDone = (state: RootState) => getIsCommunityListRead(state) && getIsTrackingLoaded(state);

function useIsNavigationConfigReady(
  env: EndUserNavigatorProps['env'],
  {
    navigationConfig,
    areNavigationConfigsLoading,
  }: Pick<TabsSetup, 'navigationConfig' | 'areNavigationConfigsLoading'>,
  opened: { openedTab: string | undefined; tabNames: TabName[] },
) {
  const isConfigured = useAppSelector(getIsConfigured);
  const areAccessReadsDone = useAppSelector(getAreAccessReadsDone);
  const [wasReadyBefore, setWasReadyBefore] = useState(false);
  const enabledTabs: TabName[] = [];
  if (navigationConfig?.communityData?.enabled === true) enabledTabs.push('community');
  if (navigationConfig?.trackingData?.enabled === true) enabledTabs.push('tracking');
  // Every read answers or fails within the client's time limit; the wait ends then in any case.
  const isOpenedTabPending = useBoundedWait(
    getIsOpenedTabPending({ isWeb, isHub: env.IS_VELMORA_APP === true, ...opened, enabledTabs, areAccessReadsDone }),
    REQUEST_TIME_LIMIT_MS,
  );
  const isReady = getIsNavigationConfigReady({
    isHub: env.IS_VELMORA_APP === true,
    isWeb,
    configFieldCount: Object.keys(navigationConfig ?? {}).length,
    isConfigured,
    wasReadyBefore,
    areNavigationConfigsLoading,
    isOpenedTabPending,
  });
  // Kept from render to render: a later reload of the configuration keeps the navigator.
  if (isReady && !wasReadyBefore) setWasReadyBefore(true);
  return isReady;
}

/**
 * The root stack and the tabs. Drawn again only when its own props change: the shell around it
 * redraws on every route change (the screen's name, the sidebar), which moves nothing in here.
 */
export const EndUserRootNavigator = memo(function EndUserRootNavigator({
  authenticated,
  env,
  profile,
  navigationConfig,
  navigatorReady,
  isNavigationEnabled,
  onNavigationReady,
  onRouteChange,
  onScreenOptionsChange,
  onTabIndexChange,
  onPrimaryBackgroundChange,
}: EndUserRootNavigatorProps) {
  const theme = useTheme();
  const { endUser: navigation, endUserRef } = useAppNavigation();
  const tracking = useTracking();
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  const tabsSetup = useTabsSetup();
  const { shouldShowLearn, shouldShowCommunity, shouldShowTracking, isSalesPageEnabled } = tabsSetup;
  const provider = useAppSelector(getProvider);
  const [isContainerReady, setIsContainerReady] = useState(false);

  const [isWelcomeRemoved] = useFeatureFlag(
    FEATURE_FLAGS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB,
    FLAG_DEFAULTS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB as boolean,
  );
  const { openedTab } = useContext(StartLoaderContext);
  // One list for the tab navigator and the first-tab follow-up: it never opens on a tab it lacks.
  // Kept while its inputs stay, so that the tabs are drawn again only when they change.
  const { tabNames, initialTab } = useMemo(
    () =>
      getTabNavigatorSetup({
        isAuthenticated: authenticated,
        isWeb,
        isSalesPageEnabled,
        shouldShowLearn,
        shouldShowCommunity,
        shouldShowTracking,
        isWelcomeTabShown: isNative && !isWelcomeRemoved,
      }),
    [authenticated, isSalesPageEnabled, shouldShowLearn, shouldShowCommunity, shouldShowTracking, isWelcomeRemoved],
  );
  const isConfigReady = useIsNavigationConfigReady(env, tabsSetup, { openedTab, tabNames });
  // Decided with the first tabs drawn, for the first follow-up only: later changes of the tabs (a
  // sign-in) follow the rule.
  const startTab = useRef<{ tab: TabName | undefined } | null>(null);
  if (startTab.current === null && isConfigReady)
    startTab.current = { tab: getStartTab({ isWeb, isHub: env.IS_VELMORA_APP === true, openedTab, tabNames }) };
  // One render function while the tabs stay the same: the stack redraws the tab navigator when what
  // it draws changes, not on every redraw of this one (the loader giving way, the address settled).
  // A mounted tab navigator keeps the first tab it was given, and one mounted anew (after a reset)
  // reads it when drawn: so the start tab, read here, is no reason to draw the tabs again.
  const renderTabs = useCallback(
    () => (
      <EndUserTabNavigator
        authenticated={authenticated}
        tabNames={tabNames}
        initialTab={startTab.current?.tab ?? initialTab}
        onTabIndexChange={onTabIndexChange}
        onPrimaryBackgroundChange={onPrimaryBackgroundChange}
      />
    ),
    [authenticated, tabNames, initialTab, onTabIndexChange, onPrimaryBackgroundChange],
  );

  useEffect(() => {
    const timer = setTimeout(() => navigatorReady(), 0);
    return () => clearTimeout(timer);
  }, [navigatorReady]);

  const isStoredAppUnavailable = useAppSelector(getUnavailableAppId) !== null;
  const initialRouteName = getRootInitialRouteName({
    isHub: env.IS_VELMORA_APP === true,
    authenticated,
    isStoredAppUnavailable,
  });
  // The hub with no creator app loaded stays on its own screens, signed in or not.
  const isHubWithoutApp = env.IS_VELMORA_APP === true;
  useEffect(() => {
    if (!isContainerReady || isHubWithoutApp) return;
    const tab = startTab.current?.tab ?? initialTab;
    startTab.current = { tab: undefined };
    // The tabs usually start on it already: going there again would only draw them all anew.
    if (!navigation.isShowingTab(tab)) void navigation.navigate('learn', { screen: tab });
  }, [initialTab, isContainerReady, isHubWithoutApp, navigation]);

  const hasNavigationConfig = Object.keys(navigationConfig ?? {}).length > 0;
  useEffect(() => {
    if (!hasNavigationConfig || !isContainerReady || profile?.is_expert !== true) return;
    if (navigation.getCurrentScreenName() !== 'creatorLogin') return;
    tracking.amplitude.track(START_EVENTS.EVENT_LOGIN_COMPLETED, { method: provider }, { useLegacyStructure: true });
    navigation.resetAndNavigate('learn');
    // Evaluated when the configuration arrives and when the container becomes ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationConfig, isContainerReady]);

  // The hub's own screens have no addresses: until a creator app is loaded, the address opens nothing.
  const linking = useMemo(() => {
    const endUserLinking = createEndUserLinking(isNavigationEnabled);
    return isHubWithoutApp ? { ...endUserLinking, enabled: false } : endUserLinking;
  }, [isHubWithoutApp, isNavigationEnabled]);

  const documentTitle = useMemo(() => ({ enabled: isNavigationEnabled }), [isNavigationEnabled]);

  const containerKey = isHubWithoutApp ? 'hub' : String(env.APP_ID);
  useOptionsChanges(endUserRef, onScreenOptionsChange, containerKey);

  const handleReady = useCallback(() => {
    onNavigationReady();
    setIsContainerReady(true);
    onRouteChange();
  }, [onNavigationReady, onRouteChange]);

  // The stack's screens as one element: a redraw here for the container's own sake (its readiness,
  // the page title) leaves the screens as they are.
  const navigator = useMemo(() => {
    const routes = getRootRoutes({ isWeb, authenticated, isHubWithoutApp });
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={STACK_SCREEN_OPTIONS}
        screenLayout={screenLayoutWithBoundary}
      >
        {routes.map((route) =>
          route.name === 'learn' ? (
            <Stack.Screen key="learn" name="learn">
              {renderTabs}
            </Stack.Screen>
          ) : (
            renderRootScreen(route, route.titleKey ? t(route.titleKey) : undefined)
          ),
        )}
      </Stack.Navigator>
    );
  }, [authenticated, initialRouteName, isHubWithoutApp, renderTabs, t]);

  if (!isConfigReady) {
    return (
      <ContentContainer testID="end-user-navigation-loading">
        <Spinner size="large" color={theme.colors.text} />
      </ContentContainer>
    );
  }

  return (
    <>
      <NavigationContainer
        // Another creator app, or the hub itself again (hub build), builds the whole navigation anew.
        key={containerKey}
        ref={endUserRef}
        theme={NAVIGATION_THEME}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={onRouteChange}
        onReady={handleReady}
      >
        {navigator}
      </NavigationContainer>
      <ToastRoot />
      {isNavigationEnabled && <CookiesPopup />}
      <DownloadUpdate />
    </>
  );
});
