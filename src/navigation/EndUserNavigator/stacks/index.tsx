import type { ParamListBase } from '@react-navigation/native';

import type {
  CommunityParamList,
  DiscoverParamList,
  ErrorParamList,
  LearnParamList,
  ProfileParamList,
  SubscriptionsParamList,
  TrackingParamList,
} from '~/navigation/types';

import { endUserLinkingConfig } from '../linking';
import {
  AddCheckinScreen,
  ChatScreen,
  CheckInDetailsScreen,
  CommentDetailsScreen,
  CommunityScreen,
  CourseScreen,
  DiscoverScreen,
  ErrorReportingScreen,
  ErrorSettingsScreen,
  FavoritesScreen,
  GoalDetailsScreen,
  GoalUserDetailsScreen,
  LessonsScreen,
  LoginScreen,
  MediaScreen,
  NewTrackingGoalScreen,
  ProductsScreen,
  TrackingScreen,
  TrackingSearchScreen,
} from '../screens';
import { createRouteStack } from './createPlaceholderStack';
import type { StackScreen } from './createPlaceholderStack';

const names = <ParamList extends ParamListBase>(
  ...routeNames: StackScreen<ParamList>['name'][]
): StackScreen<ParamList>[] => routeNames.map((name) => ({ name }));

export const DiscoverStack = createRouteStack<DiscoverParamList>('DiscoverStack', [
  {
    name: 'discover',
    component: DiscoverScreen,
    options: {
      headerShown: false,
      gestureEnabled: false,
      presentation: 'card',
      animation: 'none',
      cardStyle: { backgroundColor: 'transparent' },
    },
  },
]);

export const LearnStack = createRouteStack<LearnParamList>('LearnStack', [
  { name: 'products', component: ProductsScreen },
  ...names<LearnParamList>('addCourse'),
  { name: 'course', component: CourseScreen },
  ...names<LearnParamList>('editCourse'),
  { name: 'lessons', component: LessonsScreen },
  ...names<LearnParamList>('editExercise', 'addLesson', 'editLesson'),
  { name: 'media', component: MediaScreen },
]);

export const CommunityStack = createRouteStack<CommunityParamList>('CommunityStack', [
  ...names<CommunityParamList>('community'),
  { name: 'communityDetails', component: CommunityScreen },
  ...names<CommunityParamList>('postDetails'),
  { name: 'commentDetails', component: CommentDetailsScreen },
  { name: 'chat', component: ChatScreen },
  ...names<CommunityParamList>('newMessage', 'newChannel', 'editChannel', 'upsertCommunity'),
]);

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

export const ErrorStack = createRouteStack<ErrorParamList>('ErrorStack', [
  { name: 'errorSettings', component: ErrorSettingsScreen },
  {
    name: 'errorReporting',
    component: ErrorReportingScreen,
    options: { presentation: 'transparentModal', animation: 'none' },
  },
]);

const ProfileRoutes = createRouteStack<ProfileParamList>('ProfileStack', [
  ...names<ProfileParamList>(
    'profile',
    'notifications',
    'notificationPreferences',
    'settings',
    'lastActivities',
    'support',
  ),
  { name: 'favorites', component: FavoritesScreen },
  { name: 'errorSettings', component: ErrorStack },
]);

// Signed out, the profile tab ("Login") shows the login screen in the profile's place, and the
// routes that need a person are not there at all.
const SignedOutProfileRoutes = createRouteStack<ProfileParamList>('SignedOutProfileStack', [
  { name: 'profile', component: LoginScreen },
  ...names<ProfileParamList>('support', 'favorites'),
  { name: 'errorSettings', component: ErrorStack },
]);

export type ProfileStackProps = { authenticated: boolean };

export function ProfileStack({ authenticated }: ProfileStackProps) {
  return authenticated ? <ProfileRoutes /> : <SignedOutProfileRoutes />;
}
ProfileStack.routeNames = ProfileRoutes.routeNames;

export const SubscriptionsStack = createRouteStack(
  'SubscriptionsStack',
  names<SubscriptionsParamList>('subscriptions', 'subscriptionDetails', 'paymentDetails'),
);

export default endUserLinkingConfig;
