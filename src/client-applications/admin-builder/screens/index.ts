import type { ComponentType } from 'react';

import type { ArglessView } from '~/domainPlugins';
import { ADMIN_PAGE_NAMES, ADMIN_PAGES } from '~/navigation/adminPages';
import type { AdminPageName, AdminPages } from '~/navigation/adminPages';

import AboutVelmoraScreen from './AboutVelmoraScreen';
import AccountSettingsScreen from './AccountSettingsScreen';
import AddEndUserScreen from './AddEndUserScreen';
import AppleAppStoreScreen from './AppleAppStoreScreen';
import ApplyForDevAccountsScreen from './ApplyForDevAccountsScreen';
import AppSettingsScreen from './AppSettingsScreen';
import BecomeAPartnerScreen from './BecomeAPartnerScreen';
import CustomNotificationScreen from './CustomNotificationScreen';
import EditAccountSettingsScreen from './EditAccountSettingsScreen';
import EditEndUserScreen from './EditEndUserScreen';
import EditNavigationConfigScreen from './EditNavigationConfigScreen';
import EditPlanScreen from './EditPlanScreen';
import EndUserCourseProgressScreen from './EndUserCourseProgressScreen';
import EndUserProfileScreen from './EndUserProfileScreen';
import FirstImpressionsScreen from './FirstImpressionsScreen';
import GooglePlayStoreScreen from './GooglePlayStoreScreen';
import HelpCenterScreen from './HelpCenterScreen';
import HomeScreen from './HomeScreen';
import InAppBrowserScreen from './InAppBrowserScreen';
import IntegrationsScreen from './IntegrationsScreen';
import LegalDetailsEditScreen from './LegalDetailsEditScreen';
import LiveChatScreen from './LiveChatScreen';
import MoreScreen from './MoreScreen';
import NavigationScreen from './NavigationScreen';
import NotificationPreferencesScreen from './NotificationPreferencesScreen';
import NotificationsScreen from './NotificationsScreen';
import { pluginViewScreen } from './PluginViewScreen';
import PricingScreen from './PricingScreen';
import PrivacyOptionsScreen from './PrivacyOptionsScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import PublishScreen from './PublishScreen';
import SelectAppLanguageScreen from './SelectAppLanguageScreen';
import StripeCustomerPortalScreen from './StripeCustomerPortalScreen';
import StripePricingScreen from './StripePricingScreen';
import TermsOfServiceScreen from './TermsOfServiceScreen';
import TrackingAndAnalysisScreen from './TrackingAndAnalysisScreen';
import VelmoraPaymentsIntegrationScreen from './VelmoraPaymentsIntegrationScreen';
import VelmoraPlusScreen from './VelmoraPlusScreen';

/** A page that draws more than one plugin view (or none): its own screen, by the page's name. */
const OWN_SCREENS: { readonly [Name in Exclude<AdminPageName, PagesOfOneView>]: ComponentType<object> } = {
  AboutVelmoraScreen,
  AccountSettingsScreen,
  AddEndUserScreen,
  AppSettingsScreen,
  AppleAppStoreScreen,
  ApplyForDeveloperAccountsScreen: ApplyForDevAccountsScreen,
  BecomeAPartnerScreen,
  CustomNotificationScreen,
  EditAccountSettingsScreen,
  EditEndUserScreen,
  EditNavigationConfigScreen,
  EditPlanScreen,
  EndUserCourseProgressScreen,
  EndUserProfileScreen,
  FirstImpressionsScreen,
  GooglePlayStoreScreen,
  HelpCenterScreen,
  HomeScreen,
  InAppBrowserScreen,
  IntegrationsScreen,
  LegalDetailsEditScreen,
  LiveChatScreen,
  MoreScreen,
  NavigationScreen,
  NotificationPreferencesScreen,
  NotificationsScreen,
  PricingScreen,
  PrivacyOptionsScreen,
  PrivacyPolicyScreen,
  PublishScreen,
  SelectAppLanguageScreen,
  StripeCustomerPortalScreen,
  StripePricingScreen,
  TermsOfServiceScreen,
  TrackingAndAnalysisScreen,
  VelmoraPaymentsIntegrationScreen,
  VelmoraPlusScreen,
};

type PagesOfOneView = {
  [Name in AdminPageName]: AdminPages[Name] extends { view: ArglessView } ? Name : never;
}[AdminPageName];

/** A row's view, typed here as one of the plugins' views that take no args: a name that is not fails the build. */
function viewOf(name: AdminPageName): ArglessView | undefined {
  const row: AdminPages[AdminPageName] = ADMIN_PAGES[name];
  return 'view' in row ? row.view : undefined;
}

const ownScreens: Partial<Record<AdminPageName, ComponentType<object>>> = OWN_SCREENS;

/** Each admin page's screen: its own, or the plugin view its row names, drawn in the admin's frame. */
export const ADMIN_SCREENS = Object.fromEntries(
  ADMIN_PAGE_NAMES.map((name) => {
    const view = viewOf(name);
    return [name, view ? pluginViewScreen(name, view) : ownScreens[name]];
  }),
) as Readonly<Record<AdminPageName, ComponentType<object>>>;
