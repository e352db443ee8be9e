/*
 * Builds the rows of the More tab from three platform flags. The builder depends on its argument
 * alone, so tests can ask for another platform, while the two constants at the end apply it to the
 * real one at import. A row holds a screen or an external link; the custom-notifications row may
 * hold neither, and its flag must be true in exactly those cases.
 */
import * as platform from '~/config/platform';
import type { LinkItem } from '~/guiElements/admin/Links';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import { BrandColors } from '~/theme/tokens';
import {
  VELMORA_HELP_CENTER_URI,
  velmoraPartnerUrl,
  velmoraTrailAndroidLink,
  velmoraTrailIosLink,
} from '~/utils/links';

export const CUSTOM_NOTIFICATION_ALERT_TITLE = 'Setup on desktop';
export const CUSTOM_NOTIFICATION_ALERT_MESSAGE =
  'Currently, you can only set up Custom notifications on Velmora from your computer.';
export const CUSTOM_NOTIFICATION_ALERT_BUTTON = 'Okay';
/**
 * The row takes its title from here, while the tests look for the literal text, so a rewording has
 * to be made in both.
 */
export const CUSTOM_NOTIFICATION_TITLE = 'Custom notifications';

export type LinksPlatform = { isNative: boolean; isIos: boolean; isWebMobileFrame: boolean };

const icon = (name: string) => <AdminIcon name={name} size={24} color={BrandColors.secondaryAndText} />;

/** The More tab's links; phones open admin screens where the web opens the maker's pages. */
export function buildLinksListItems({ isNative, isIos, isWebMobileFrame }: LinksPlatform): LinkItem[] {
  // The tests compare the rows by position, so a moved or added row needs the same change there.
  // The trail app's link is the iOS one only when isNative and isIos both hold; a web window gets
  // the Android link whatever isIos says.
  return [
    {
      title: 'Notification preferences',
      icon: icon('notification-M-stroke'),
      screenToNavigate: Screens.NotificationPreferencesScreen,
    },
    {
      title: 'VelmoraTrail App',
      icon: icon('lightbulb-M-stroke'),
      externalLinkToOpen: isNative && isIos ? velmoraTrailIosLink : velmoraTrailAndroidLink,
    },
    {
      title: CUSTOM_NOTIFICATION_TITLE,
      icon: icon('velmora-messaging-M-stroke'),
      // Phones and narrow windows only show the desktop-only alert.
      screenToNavigate: isNative || isWebMobileFrame ? undefined : Screens.CustomNotificationScreen,
    },
    isNative
      ? { title: 'Need help?', icon: icon('help-M-stroke'), screenToNavigate: Screens.HelpCenterScreen }
      : { title: 'Need help?', icon: icon('help-M-stroke'), externalLinkToOpen: VELMORA_HELP_CENTER_URI },
    isNative
      ? {
          title: 'Become a Partner',
          icon: icon('active-user-M-stroke'),
          screenToNavigate: Screens.BecomeAPartnerScreen,
        }
      : { title: 'Become a Partner', icon: icon('active-user-M-stroke'), externalLinkToOpen: velmoraPartnerUrl },
    { title: 'About Velmora', icon: icon('velmora-M-stroke'), screenToNavigate: Screens.AboutVelmoraScreen },
  ];
}

// The window width counts as it was when the app started.
export const LINKS_LIST_ITEMS = buildLinksListItems(platform);

/** Whether "Custom notifications" shows the desktop-only alert instead of opening its screen. */
export const customNotificationsShowAlert = ({ isNative, isWebMobileFrame }: LinksPlatform) =>
  isNative || isWebMobileFrame;

/**
 * Read from the same flags as the list: a narrow web window gives true here and no screen in its
 * row.
 */
export const CUSTOM_NOTIFICATIONS_SHOW_ALERT = customNotificationsShowAlert(platform);
