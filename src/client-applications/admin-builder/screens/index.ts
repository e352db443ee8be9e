import type { ComponentType } from 'react';

import AboutVelmoraScreen from './AboutVelmoraScreen';
import AccountSettingsScreen from './AccountSettingsScreen';
import AddEndUserScreen from './AddEndUserScreen';
import AppSettingsScreen from './AppSettingsScreen';
import AppleAppStoreScreen from './AppleAppStoreScreen';
import ApplyForDevAccountsScreen from './ApplyForDevAccountsScreen';
import BecomeAPartnerScreen from './BecomeAPartnerScreen';
import CreatePlanScreen from './CreatePlanScreen';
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
import MyAppScreen from './MyAppScreen';
import NavigationScreen from './NavigationScreen';
import NotificationPreferencesScreen from './NotificationPreferencesScreen';
import NotificationsScreen from './NotificationsScreen';
import PricingScreen from './PricingScreen';
import PrivacyOptionsScreen from './PrivacyOptionsScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import PublishScreen from './PublishScreen';
import SelectAppLanguageScreen from './SelectAppLanguageScreen';
import StripeCustomerPortalScreen from './StripeCustomerPortalScreen';
import StripePricingScreen from './StripePricingScreen';
import TermsOfServiceScreen from './TermsOfServiceScreen';
import TrackingAndAnalysisScreen from './TrackingAndAnalysisScreen';
import UsersScreen from './UsersScreen';
import VelmoraPaymentsIntegrationScreen from './VelmoraPaymentsIntegrationScreen';
import VelmoraPlusScreen from './VelmoraPlusScreen';

/** Each admin route's screen, each from its own file. */
export const ADMIN_SCREENS = {
  AboutVelmoraScreen,
  AccountSettingsScreen,
  AddEndUserScreen,
  AppSettingsScreen,
  AppleAppStoreScreen,
  ApplyForDeveloperAccountsScreen: ApplyForDevAccountsScreen,
  BecomeAPartnerScreen,
  CreatePlanScreen,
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
  MyAppScreen,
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
  UsersScreen,
  VelmoraPaymentsIntegrationScreen,
  VelmoraPlusScreen,
} satisfies Record<string, ComponentType<object>>;

export type AdminScreenName = keyof typeof ADMIN_SCREENS;
