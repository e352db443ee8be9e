/*
 * Lays out the end-user application around EndUserRootNavigator and keeps the surrounding pieces
 * in step with it. The root navigator reports route, screen options, tab index and background
 * through callbacks; the shell holds them as state and hands them to the screen wrapper, the
 * sidebar and the admin switch rule. The first screen name and options are read from the
 * navigation port, so the first render does not depend on a callback having fired.
 */
import { Suspense, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LazyAdminViewSwitchButton } from '~/client-applications/LazyAdminViewSwitchButton';
import { VariantOverlay } from '~/components/VariantOverlay';
import { START_EVENTS } from '~/config/analytics/startEvents';
import { useTracking } from '~/config/analytics/useTracking';
import { FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { isInIframe } from '~/config/platform';
import { useMedia } from '~/hooks/useMedia';
import { EndUserScreenWrapper, getIsContentRearranging, Sidebar } from '~/navigation/tabs';
import { usePageview } from '~/navigation/usePageview';
import { usePorts } from '~/platform/PortsContext';
import { Notifications } from '~/scenes/Notifications/Notifications';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';

import { EndUserRootNavigator } from './EndUserRootNavigator';
import { shouldShowAdminSwitch } from './rules';
import { MainView, NavigatorRow, StackArea } from './styles';
import { ThemeEditorLayer } from './ThemeEditorLayer';
import type { EndUserNavigatorProps } from './types';
import { usePushTokenRegistration } from './usePushTokenRegistration';
import type { RegisterPushToken } from './usePushTokenRegistration';

/**
 * The port's options are cast to this type, and undefined is a valid value: it leaves the sidebar
 * at its default.
 */
type ScreenOptions = { shouldHideSidebar?: boolean } | undefined;

export type EndUserNavigatorShellProps = EndUserNavigatorProps & {
  /** The push-token registration for the signed-in person, once the notifications feature offers one. */
  registerPushNotificationsToken?: RegisterPushToken;
  /** The creator's own reading (the host has both): the admin switch shows for them alone. */
  isExpert: boolean;
  /**
   * Passed to shouldShowAdminSwitch along with the screen name and the iframe state.
   */
  isAdminViewEnabled: boolean;
};

/** The end-user application: every end-user screen, the tabs, the sidebar and the pieces around them. */
export function EndUserNavigator(props: EndUserNavigatorShellProps) {
  // These three belong to the shell alone and are taken out here, because everything left in
  // rootProps is spread onto EndUserRootNavigator. A new prop meant only for the shell has to be
  // listed here too.
  const { isExpert, isAdminViewEnabled, registerPushNotificationsToken, ...rootProps } = props;
  const { authenticated, profile, isNavigationEnabled, onChangeViewButtonPress } = rootProps;
  const { navigation } = usePorts();
  const tracking = useTracking();
  const [currentScreenName, setCurrentScreenName] = useState(() => navigation.getCurrentScreenName());
  const [currentScreenOptions, setCurrentScreenOptions] = useState<ScreenOptions>(
    () => navigation.getCurrentScreenOptions() as ScreenOptions,
  );
  // Tab 0 and the primary background are assumed until the root navigator reports otherwise.
  const [tabIndex, setTabIndex] = useState(0);
  const [primaryBackground, setPrimaryBackground] = useState(true);
  const { isDesktop } = useMedia();
  const isRearranging = useAppSelector(getIsContentRearranging);
  const onPageview = usePageview();
  const [pushServiceFlag] = useFeatureFlag<number>(
    'IS_USING_PUSH_NOTIFICATIONS_SVC',
    FLAG_DEFAULTS.IS_USING_PUSH_NOTIFICATIONS_SVC as number,
  );

  // Called on every render, as a hook must be; the profile id and the register function may both
  // still be undefined at that point.
  usePushTokenRegistration({
    serviceFlag: pushServiceFlag,
    profileId: profile?.id,
    register: registerPushNotificationsToken,
  });

  // Sent once after mounting, and again only if useTracking returns a different object.
  useEffect(() => {
    tracking.amplitude.track(START_EVENTS.PAGEVIEW_APPSTART);
  }, [tracking]);

  // A route change can alter both values, so the name and the options are read again together;
  // updating the name alone would judge the new screen by the old screen's options.
  const handleRouteChange = useCallback(() => {
    setCurrentScreenName(navigation.getCurrentScreenName());
    setCurrentScreenOptions(navigation.getCurrentScreenOptions() as ScreenOptions);
  }, [navigation]);

  // Options can change while the route stays the same, so they are taken from the argument and the
  // screen name is left alone.
  const handleScreenOptionsChange = useCallback((options: object) => {
    setCurrentScreenOptions(options as ScreenOptions);
  }, []);

  // Missing options count as "do not hide": on desktop, undefined options show the sidebar and
  // shouldHideSidebar: true removes it. Off desktop it is not drawn, whatever the options say.
  const showsSidebar = isDesktop && !currentScreenOptions?.shouldHideSidebar;

  // The Suspense boundary encloses the sidebar and the screens together, so a suspending screen
  // can replace both with the empty view. Notifications and the theme editor layer sit outside it
  // and stay mounted meanwhile.
  return (
    <MainView testID="mainView">
      <EndUserScreenWrapper primaryBackground={primaryBackground} scene={currentScreenName}>
        <Suspense fallback={<View />}>
          <NavigatorRow>
            {showsSidebar && (
              <View style={{ flexDirection: 'row' }}>
                <Sidebar
                  authenticated={authenticated}
                  profile={profile}
                  tabIndex={tabIndex}
                  currentScreen={currentScreenName}
                />
                {/* While content is rearranged the app's menu is dimmed and held; the screen dims its own surroundings. */}
                {isRearranging && <VariantOverlay variant="3" />}
              </View>
            )}
            <StackArea role="main">
              <EndUserRootNavigator
                {...rootProps}
                onRouteChange={handleRouteChange}
                onScreenOptionsChange={handleScreenOptionsChange}
                onTabIndexChange={setTabIndex}
                onPrimaryBackgroundChange={setPrimaryBackground}
                onPageview={onPageview}
              />
            </StackArea>
          </NavigatorRow>
        </Suspense>
      </EndUserScreenWrapper>
      <Notifications />
      <ThemeEditorLayer />
      {isExpert && shouldShowAdminSwitch({ isInIframe, currentScreenName, isAdminViewEnabled }) && (
        <LazyAdminViewSwitchButton
          variant="enter-admin"
          shouldDisplayWalkthrough={isNavigationEnabled}
          onPress={onChangeViewButtonPress}
        />
      )}
    </MainView>
  );
}
