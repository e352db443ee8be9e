/*
 * Draws the desktop's side panel with the logo above the tab list, and starts the live chat hook
 * published by the Creators interface. Presses on the logo or a tab normally navigate, but in
 * theme editing they send the preview a message asking it to show its exit dialog. The panel can
 * be hidden by the transition parameters, and the hooks above that check still run while it is.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppPreview } from '~/components/MobileAppPreview';
import { ADMIN_FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useOpenInterface } from '~/domainPlugins';
import { useThemeEditingMode } from '~/domainPlugins/apps/ThemeEditing';
import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { Screens } from '~/navigation/adminScreens';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { BrandColors } from '~/theme/tokens';

import type { AdminTabBarProps } from './BottomTabBar';
import { SideTab } from './SideTab';
import { TabList } from './TabList';
import type { TabNavigation, TabNavigatorState } from './TabList';
import { useAdminTransitionQueryParams } from './useAdminTransitionQueryParams';

const logo = require('../../../img/logo.png');

type LiveChatHook = (options: { isAvailableForAllPages: boolean }) => unknown;
/**
 * Does nothing, and is used while the Creators interface offers no chat hook, so the call below
 * needs no condition around it.
 */
const useNoLiveChat: LiveChatHook = () => undefined;

/**
 * State and navigation use TabList's own narrow types, so the panel asks for no more of the
 * navigator than pressTab and TabList use.
 */
export type SideTabBarProps = AdminTabBarProps & { state: TabNavigatorState; navigation: TabNavigation };

/** The desktop's permanent panel: the logo and the tabs. While styling, both ask the preview to confirm leaving. */
export function SideTabBar({ state, navigation, tabListToDisplay, onTabPress }: SideTabBarProps) {
  const { useHubspotLiveChatWeb } = useOpenInterface('Creators');
  // Loads the creator's chat widget on every admin page, closed; it stays when the bar goes.
  const useLiveChat =
    typeof useHubspotLiveChatWeb === 'function' ? (useHubspotLiveChatWeb as LiveChatHook) : useNoLiveChat;
  // Called before the hidden-bar return, so hiding the panel does not stop the hook from running.
  useLiveChat({ isAvailableForAllPages: true });
  const { shouldHideTabBar } = useAdminTransitionQueryParams();
  const { isThemeEditing } = useThemeEditingMode();
  const { sendMessageToPreview } = useAppPreview();
  const { adminBuilder } = useAppNavigation();
  // The second argument is the flag's fallback value; the result decides where the logo leads.
  const [isHomeTabVisible] = useFeatureFlag(
    ADMIN_FEATURE_FLAGS.IS_HOME_SCREEN_TAB_VISIBLE,
    FLAG_DEFAULTS.CORVANTH_HOME_SCREEN_VISIBLE as boolean,
  );
  // Must stay below the hooks: returning earlier would change how many run when the bar is hidden
  // or shown, which React does not allow.
  if (shouldHideTabBar) return null;

  // Sends the request and changes no route itself; leaving is then up to the preview's dialog.
  const askToLeaveStyling = () => sendMessageToPreview(SHOW_THEME_EDITOR_EXIT_MODAL);
  const onLogoPress = () => {
    // Returning here keeps the admin on the current screen, so the styling session is not left
    // without a question.
    if (isThemeEditing) {
      askToLeaveStyling();
      return;
    }
    // With the home tab hidden the logo opens MyAppScreen instead, so it does not lead to a screen
    // that has no tab. The void marks the result as deliberately not awaited.
    void adminBuilder.navigate(isHomeTabVisible ? Screens.HomeScreen : Screens.MyAppScreen);
  };

  return (
    <SafeAreaView style={styles.outer} testID="side-tab-bar-root-container">
      <View style={styles.panel}>
        <Pressable
          testID="logo"
          role="button"
          aria-label="Velmora home"
          style={({ pressed }) => [styles.logo, pressed && styles.pressed]}
          onPress={onLogoPress}
        >
          <Image testID="sidebar-velmora-logo" source={logo} style={styles.logoImage} alt="" />
        </Pressable>
        <View style={styles.tabs} role="tablist">
          <TabList
            state={state}
            navigation={navigation}
            tabListToDisplay={tabListToDisplay}
            renderTab={(tab) => (
              <SideTab
                {...tab}
                onPress={() => {
                  // In theme editing neither the tab's press nor onTabPress runs, so the caller is
                  // not told of a tab change that did not happen.
                  if (isThemeEditing) {
                    askToLeaveStyling();
                    return;
                  }
                  tab.onPress();
                  onTabPress(tab.title);
                }}
              />
            )}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The tabs container needs the full width because the panel aligns its children to the left, and
 * the rows inside are sized at 100 per cent of it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, padding: 12, backgroundColor: BrandColors.lightGrey },
  panel: {
    flex: 1,
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 20,
    backgroundColor: BrandColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { marginBottom: 24 },
  pressed: { opacity: 0.9 },
  logoImage: { width: 40, height: 40, borderRadius: 10 },
  tabs: { width: '100%', gap: 16 },
});
