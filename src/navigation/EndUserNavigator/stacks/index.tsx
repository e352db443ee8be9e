import { endUserLinkingConfig } from '../linking';
import { ErrorReportingScreen, ErrorSettingsScreen } from '../screens';
import { createRouteStack } from './createPlaceholderStack';

const names = (...routeNames: string[]) => routeNames.map((name) => ({ name }));

export const DiscoverStack = createRouteStack('DiscoverStack', names('discover'));

export const LearnStack = createRouteStack(
  'LearnStack',
  names('products', 'addCourse', 'course', 'editCourse', 'lessons', 'editExercise', 'addLesson', 'editLesson', 'media'),
);

export const CommunityStack = createRouteStack(
  'CommunityStack',
  names(
    'community',
    'communityDetails',
    'postDetails',
    'commentDetails',
    'chat',
    'newMessage',
    'newChannel',
    'editChannel',
    'upsertCommunity',
  ),
);

export const TrackingStack = createRouteStack(
  'TrackingStack',
  names(
    'tracking',
    'newTrackingGoal',
    'trackingSearch',
    'goalDetails',
    'addCheckin',
    'goalUserDetails',
    'checkInDetails',
    'userCheckInDetails',
  ),
);

export const ErrorStack = createRouteStack('ErrorStack', [
  { name: 'errorSettings', component: ErrorSettingsScreen },
  {
    name: 'errorReporting',
    component: ErrorReportingScreen,
    options: { presentation: 'transparentModal', animation: 'none' },
  },
]);

const ProfileRoutes = createRouteStack('ProfileStack', [
  ...names('profile', 'settings', 'notificationPreferences', 'notifications', 'lastActivities', 'support', 'favorites'),
  { name: 'errorSettings', component: ErrorStack },
]);

export type ProfileStackProps = { authenticated: boolean };

// The profile screens read the session themselves once they exist; the flag is their input.
export function ProfileStack(_props: ProfileStackProps) {
  return <ProfileRoutes />;
}
ProfileStack.routeNames = ProfileRoutes.routeNames;

export const SubscriptionsStack = createRouteStack(
  'SubscriptionsStack',
  names('subscriptions', 'subscriptionDetails', 'paymentDetails'),
);

export default endUserLinkingConfig;
