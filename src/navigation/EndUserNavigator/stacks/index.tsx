/*
 * Turns tables of route names, screens and titles into the stacks of the end user's navigator. The
 * tracking, error and subscriptions tables are fixed and go straight to `createRouteStack`. The
 * community and profile tables are functions, because their titles come from the navigation
 * configuration and the profile's list depends on sign-in; their stacks call them on each render
 * and map the result to screens. Those same functions also run once as the module loads, to fill
 * each stack's `routeNames`.
 */
import type { ComponentType } from 'react';

import { screenLayoutWithBoundary } from '~/navigation/ScreenErrorBoundary';
import { useIsSalesPageEnabled } from '~/navigation/tabs';
import type {
  CommunityParamList,
  DiscoverParamList,
  ErrorParamList,
  ProfileParamList,
  SubscriptionsParamList,
  TrackingParamList,
} from '~/navigation/types';
import { PlaceholderScreen } from '~/scenes/Placeholder';
import { getNavigationConfig } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { endUserLinkingConfig } from '../linking';
import {
  AddCheckinScreen,
  ChatScreen,
  CheckInDetailsScreen,
  CommentDetailsScreen,
  CommunityListScreen,
  CommunityScreen,
  DiscoverScreen,
  EditChannelScreen,
  ErrorReportingScreen,
  ErrorSettingsScreen,
  FavoritesScreen,
  GoalDetailsScreen,
  GoalUserDetailsScreen,
  LastActivitiesScreen,
  NewChannelScreen,
  NewMessageScreen,
  NewTrackingGoalScreen,
  NotificationPreferencesScreen,
  NotificationsHistoryScreen,
  PaymentDetailsScreen,
  PostDetailsScreen,
  ProfileInfoScreen,
  ProfileSettingsScreen,
  ProfileSupportScreen,
  SubscriptionDetailsScreen,
  SubscriptionsScreen,
  TrackingScreen,
  TrackingSearchScreen,
  UpsertCommunityScreen,
} from '../screens';
import { createRouteStack, STACK_SCREEN_OPTIONS } from './createPlaceholderStack';
import type { StackScreen } from './createPlaceholderStack';
import { createRootStack } from './createRootStack';
import { createSingleScreenStack } from './createSingleScreenStack';
import { signedInOnlyScreen } from './guards';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its state.
 */
const Discover = createSingleScreenStack<DiscoverParamList>();

// One screen with no header or transition: it needs none of a card stack's drawing.
export function DiscoverStack() {
  return (
    <Discover.Navigator initialRouteName="discover" screenLayout={screenLayoutWithBoundary}>
      <Discover.Screen name="discover" component={DiscoverScreen as ComponentType<object>} />
    </Discover.Navigator>
  );
}

export { LearnStack } from './LearnStack';

// Every screen draws its own heading; the title option names the page.
export function communityRoutes(tabTitle?: string | null): StackScreen<CommunityParamList>[] {
  // `||` rather than `??`, so an empty title falls back as null does: both '' and null give
  // 'Community', while 'Forum' stays 'Forum'. The first three routes share the result.
  const title = tabTitle || 'Community';
  return [
    { name: 'community', component: CommunityListScreen, options: { title } },
    { name: 'communityDetails', component: CommunityScreen, options: { title } },
    { name: 'upsertCommunity', component: UpsertCommunityScreen, options: { title } },
    { name: 'postDetails', component: PostDetailsScreen, options: { title: 'Channel' } },
    { name: 'commentDetails', component: CommentDetailsScreen, options: { title: 'Message' } },
    { name: 'newMessage', component: NewMessageScreen, options: { title: 'New message' } },
    { name: 'chat', component: ChatScreen, options: { title: 'Messages' } },
    { name: 'newChannel', component: NewChannelScreen, options: { title: 'Create new channel' } },
    { name: 'editChannel', component: EditChannelScreen, options: { title: 'Edit channel' } },
  ];
}

const CommunityNavigator = createRootStack<CommunityParamList>();

/**
 * Builds the table again on each render, so a title changed in the configuration reaches the
 * options of the routes already registered. Names and components stay the same between renders,
 * which keeps the open screens mounted.
 */
export function CommunityStack() {
  // Without a configuration or its `communityData` this is undefined, and `communityRoutes`
  // supplies the default title.
  const title = useAppSelector(getNavigationConfig)?.communityData?.title;
  return (
    <CommunityNavigator.Navigator
      initialRouteName="community"
      screenOptions={STACK_SCREEN_OPTIONS}
      screenLayout={screenLayoutWithBoundary}
    >
      {communityRoutes(title).map(({ name, component, options }) => (
        <CommunityNavigator.Screen
          key={name}
          name={name}
          component={component ?? PlaceholderScreen}
          options={options}
        />
      ))}
    </CommunityNavigator.Navigator>
  );
}
// Only titles depend on the argument, so calling without one still gives the full list of names.
CommunityStack.routeNames = communityRoutes().map((route) => route.name);

/**
 * `checkInDetails` and `userCheckInDetails` draw the same screen under two route names, so a
 * change to that screen shows in both.
 */
export const TrackingStack = createRouteStack<TrackingParamList>('TrackingStack', [
  { name: 'tracking', component: TrackingScreen },
  { name: 'newTrackingGoal', component: NewTrackingGoalScreen },
  { name: 'trackingSearch', component: TrackingSearchScreen },
  { name: 'goalDetails', component: GoalDetailsScreen },
  { name: 'addCheckin', component: AddCheckinScreen },
  { name: 'goalUserDetails', component: GoalUserDetailsScreen },
  { name: 'checkInDetails', component: CheckInDetailsScreen },
  { name: 'userCheckInDetails', component: CheckInDetailsScreen },
]);

/**
 * `errorReporting` is a transparent modal, so `errorSettings` stays visible beneath it. The whole
 * stack is itself a screen of the profile stack, and it has to be defined above
 * `ProfileStack.routeNames`, whose call to `profileRoutes` reads this constant while the module
 * loads.
 */
export const ErrorStack = createRouteStack<ErrorParamList>('ErrorStack', [
  { name: 'errorSettings', component: ErrorSettingsScreen },
  {
    name: 'errorReporting',
    component: ErrorReportingScreen,
    options: { presentation: 'transparentModal', animation: 'none' },
  },
]);

// The two screens that change with the sales page are told whether it is offered.
type SalesPageAware = ComponentType<{ isSalesPageEnabled: boolean }>;
const ProfileInfo = ProfileInfoScreen as SalesPageAware;
const ProfileSettings = ProfileSettingsScreen as SalesPageAware;

/**
 * A component of the module rather than an inline function in the table, so its identity holds
 * between renders and the screen isn't remounted. The flag comes after the spread and so wins over
 * a prop of the same name.
 */
function ProfileInfoRoute(props: object) {
  return <ProfileInfo {...props} isSalesPageEnabled={useIsSalesPageEnabled()} />;
}

function ProfileSettingsRoute(props: object) {
  return <ProfileSettings {...props} isSalesPageEnabled={useIsSalesPageEnabled()} />;
}

// Signed-in routes stand between `profile` and `support`, and exist only while signed in.
export function profileRoutes(authenticated: boolean, profileTitle?: string): StackScreen<ProfileParamList>[] {
  const signedIn: StackScreen<ProfileParamList>[] = [
    { name: 'notifications', component: NotificationsHistoryScreen },
    { name: 'notificationPreferences', component: NotificationPreferencesScreen },
    { name: 'settings', component: ProfileSettingsRoute, options: { title: 'Settings' } },
    { name: 'lastActivities', component: LastActivitiesScreen },
    { name: 'favorites', component: FavoritesScreen, options: { title: 'Favorites' } },
  ];
  // A visitor gets three routes: `profile`, `support` and `errorSettings`. Signing in adds the
  // five above, for eight in all.
  return [
    { name: 'profile', component: ProfileInfoRoute, options: { title: profileTitle || 'Profile' } },
    ...(authenticated ? signedIn : []),
    { name: 'support', component: ProfileSupportScreen, options: { title: 'Support' } },
    { name: 'errorSettings', component: ErrorStack },
  ];
}

const ProfileNavigator = createRootStack<ProfileParamList>();

export type ProfileStackProps = { authenticated: boolean };

/**
 * When `authenticated` turns false the signed-in screens leave the navigator, and React Navigation
 * drops open routes whose names are no longer defined; `profile` is there in both states, so it
 * can serve as the initial route.
 */
export function ProfileStack({ authenticated }: ProfileStackProps) {
  const title = useAppSelector(getNavigationConfig)?.profileData?.title;
  return (
    <ProfileNavigator.Navigator initialRouteName="profile" screenOptions={STACK_SCREEN_OPTIONS}>
      {profileRoutes(authenticated, title).map(({ name, component, options }) => (
        <ProfileNavigator.Screen key={name} name={name} component={component ?? PlaceholderScreen} options={options} />
      ))}
    </ProfileNavigator.Navigator>
  );
}
// Passes true so that the list holds all eight names whoever is signed in; with false the five
// signed-in ones would be missing.
ProfileStack.routeNames = profileRoutes(true).map((route) => route.name);

/**
 * The guard is applied here, once, because each call returns a new component type. The path is
 * where the sign-in is told to lead back to.
 */
export const SubscriptionsStack = createRouteStack<SubscriptionsParamList>('SubscriptionsStack', [
  { name: 'subscriptions', component: signedInOnlyScreen(SubscriptionsScreen, '/learn/subscriptions') },
  { name: 'subscriptionDetails', component: SubscriptionDetailsScreen },
  { name: 'paymentDetails', component: PaymentDetailsScreen },
]);

/**
 * The default export is the linking configuration, passed on unchanged; the stacks are named
 * exports.
 */
export default endUserLinkingConfig;
