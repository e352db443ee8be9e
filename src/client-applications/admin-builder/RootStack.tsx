import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Screens } from '~/navigation/adminScreens';
import type { AdminRootParamList, AdminTabScreen, DeepLinkParams } from '~/navigation/types';

import { modalScreenOptions, stackScreenOptions, transparentModalScreenOptions } from './navigation/presets';
import { TabNavigation } from './navigation/TabNavigation';
import { ADMIN_SCREENS } from './screens';
import DesktopOnlyScreen from './screens/DesktopOnlyScreen';
import type { AdminScreenName } from './screens';

const modal = (title: string): StackNavigationOptions => ({ ...modalScreenOptions, title });

type RootRoute = {
  name: Exclude<AdminScreenName, AdminTabScreen>;
  options: StackNavigationOptions | ((props: { route: { params?: DeepLinkParams } }) => StackNavigationOptions);
  /** Drawn instead of the route's own screen, which only a desktop tab stack shows. */
  component?: ComponentType<object>;
};

/** The root stack's routes after `tabs`, in order. */
export const ROOT_STACK_ROUTES: readonly RootRoute[] = [
  { name: Screens.VelmoraPlusScreen, options: modal('Velmora Plus') },
  { name: Screens.AccountSettingsScreen, options: stackScreenOptions },
  { name: Screens.EditAccountSettingsScreen, options: stackScreenOptions },
  { name: Screens.NotificationPreferencesScreen, options: stackScreenOptions },
  { name: Screens.BecomeAPartnerScreen, options: modal('Become a Partner') },
  { name: Screens.AboutVelmoraScreen, options: stackScreenOptions },
  { name: Screens.AddEndUserScreen, options: stackScreenOptions },
  { name: Screens.EditEndUserScreen, options: stackScreenOptions },
  { name: Screens.EndUserCourseProgressScreen, options: stackScreenOptions },
  { name: Screens.EndUserProfileScreen, options: stackScreenOptions },
  { name: Screens.PublishScreen, options: stackScreenOptions },
  { name: Screens.NavigationScreen, options: stackScreenOptions },
  { name: Screens.EditNavigationConfigScreen, options: stackScreenOptions },
  { name: Screens.FirstImpressionsScreen, options: { ...stackScreenOptions, ...transparentModalScreenOptions } },
  { name: Screens.CustomNotificationScreen, options: stackScreenOptions },
  // Their addresses open on phones too: the screen says where the page can be set up.
  { name: Screens.IntegrationsScreen, options: stackScreenOptions, component: DesktopOnlyScreen },
  { name: Screens.TrackingAndAnalysisScreen, options: stackScreenOptions, component: DesktopOnlyScreen },
  { name: Screens.AppleAppStoreScreen, options: stackScreenOptions, component: DesktopOnlyScreen },
  { name: Screens.GooglePlayStoreScreen, options: stackScreenOptions, component: DesktopOnlyScreen },
  { name: Screens.TermsOfServiceScreen, options: modal('Terms of Service') },
  { name: Screens.PrivacyPolicyScreen, options: modal('Privacy Policy') },
  { name: Screens.HelpCenterScreen, options: modal('Help Center') },
  { name: Screens.LiveChatScreen, options: modal('Help') },
  { name: Screens.NotificationsScreen, options: stackScreenOptions },
  { name: Screens.CreatePlanScreen, options: stackScreenOptions },
  { name: Screens.EditPlanScreen, options: stackScreenOptions },
  { name: Screens.AppSettingsScreen, options: stackScreenOptions },
  { name: Screens.SelectAppLanguageScreen, options: stackScreenOptions },
  { name: Screens.PrivacyOptionsScreen, options: stackScreenOptions },
  { name: Screens.LegalDetailsEditScreen, options: stackScreenOptions },
  { name: Screens.ApplyForDeveloperAccountsScreen, options: stackScreenOptions },
  { name: Screens.VelmoraPaymentsIntegrationScreen, options: modal('Velmora Payments') },
  { name: Screens.StripePricingScreen, options: modal('Stripe Pricing') },
  { name: Screens.StripeCustomerPortalScreen, options: modal('Manage Subscription') },
  {
    name: Screens.InAppBrowserScreen,
    options: ({ route }) => {
      const title = route.params?.title;
      return modal(typeof title === 'string' ? title : '');
    },
  },
];

const Stack = createStackNavigator<AdminRootParamList>();

/** `tabs` first and initial; every deeper admin screen above it. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={Screens.tabs}>
      <Stack.Screen name={Screens.tabs} component={TabNavigation} options={stackScreenOptions} />
      {ROOT_STACK_ROUTES.map(({ name, options, component }) => (
        <Stack.Screen key={name} name={name} component={component ?? ADMIN_SCREENS[name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}
