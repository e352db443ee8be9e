/*
 * Draws the strip above the home tab: a greeting chosen from the stored count of app openings, and
 * beside it the buttons that lead to live chat and to notifications. Both buttons go through one
 * helper, which records the press and then navigates. On narrow layouts the help button is also
 * the anchor of a walkthrough tip, and pressing the button moves that walkthrough on just as
 * closing the tip does.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { NotificationBubble } from '~/guiElements/controls/NotificationBubble';
import { Heading } from '~/guiElements/typography';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { getAppOpenedCount } from '~/store/app/selectors';
import { useAppSelector } from '~/store/hooks';
import { BrandColors } from '~/theme/tokens';

import { HelpTooltipContent, useHelpWalkthrough, WalkthroughTooltipOld } from './HelpTooltip';
import { HOME_HEADER_COLOR } from './layout';
import { useIsNotificationShown } from '../shared/useIsNotificationShown';

/** "Welcome" on the device's very first opening of the app, "Welcome back" on every later one. */
export const greetingOf = (appOpenedCount: number) => (appOpenedCount === 1 ? 'Welcome' : 'Welcome back');

/**
 * Limits the buttons to these two screens, so a wrong target fails at compile time. The same value
 * is sent as the event's context.
 */
type HeaderTarget = typeof Screens.LiveChatScreen | typeof Screens.NotificationsScreen;

/** The help glyph (phones and narrow windows only) and the news bell with its unread dot. */
export function HeaderActions() {
  const navigation = useNavigation<AdminNavigation>();
  const { amplitude } = useTracking();
  // While the layout is still being worked out the help button is left out, so it does not appear
  // for a moment on a desktop and then vanish.
  const { isDesktopLayout, isDesktopLayoutLoading } = useIsDesktopLayout();
  const isNotificationShown = useIsNotificationShown();
  const helpWalkthrough = useHelpWalkthrough();
  const open = (label: string, intent: string, target: HeaderTarget) => {
    amplitude.track(...adminEvent('button_click', { label, intent, context: { target } }));
    navigation.navigate(target);
  };
  return (
    <View style={styles.actions}>
      {isDesktopLayout || isDesktopLayoutLoading ? null : (
        <WalkthroughTooltipOld
          isVisible={helpWalkthrough.isVisible}
          placement="bottom"
          displayInsets={{ left: 1, right: 50, top: 1, bottom: 1 }}
          arrowSize={{ width: 20, height: 10 }}
          onClose={helpWalkthrough.next}
          content={<HelpTooltipContent onClose={helpWalkthrough.next} />}
        >
          <Pressable
            testID="home-header-help-button"
            role="button"
            aria-label="Help"
            hitSlop={8}
            onPress={() => {
              // Advances the walkthrough before leaving, so the tip is dealt with even when the
              // creator presses the button itself and never closes the tip.
              helpWalkthrough.next();
              open('help_icon', 'support', Screens.LiveChatScreen);
            }}
          >
            <AdminIcon name="help-M-stroke" size={24} color={BrandColors.white} />
          </Pressable>
        </WalkthroughTooltipOld>
      )}
      <Pressable
        testID="home-header-notifications-button"
        role="button"
        aria-label="Notifications"
        hitSlop={8}
        onPress={() => open('notifications_icon', 'navigation', Screens.NotificationsScreen)}
      >
        <View>
          <AdminIcon name="notification-bell-M-stroke" size={24} color={BrandColors.white} />
          {isNotificationShown ? <NotificationBubble /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * With a null or absent name the second heading line still shows, holding only the waving hand.
 */
export type HeaderProps = { firstName?: string | null };

/** The greeting over the home tab, with the creator's first name. */
export function Header({ firstName }: HeaderProps) {
  // Only a count of exactly 1 gives "Welcome"; 2 gives "Welcome back", and so would 0.
  const appOpenedCount = useAppSelector(getAppOpenedCount);
  return (
    <View style={styles.header} testID="home-header">
      <View style={styles.texts}>
        <Heading size="h4" style={styles.text}>
          {greetingOf(appOpenedCount)}
        </Heading>
        <Heading size="h4" style={styles.text}>{`${firstName ?? ''} 👋`}</Heading>
      </View>
      <HeaderActions />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: HOME_HEADER_COLOR,
    // The help tip hangs over the page below.
    zIndex: 1,
  },
  texts: { flexShrink: 1 },
  text: { color: BrandColors.white },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
