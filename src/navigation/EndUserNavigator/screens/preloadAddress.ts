import { getStateFromPath } from '@react-navigation/native';

import { endUserLinkingConfig, removeQueryParamsFromPath } from '../linking';
import {
  AddCheckinScreen,
  AddCourseScreen,
  AddLessonScreen,
  ChatScreen,
  CheckInDetailsScreen,
  CheckoutPage,
  CommentDetailsScreen,
  CommunityListScreen,
  CommunityScreen,
  CourseScreen,
  DeleteAccountScreen,
  DiscoverScreen,
  EditChannelScreen,
  EditCourseScreen,
  EditExerciseScreen,
  EditLessonScreen,
  FavoritesScreen,
  ForgotPasswordScreen,
  GoalDetailsScreen,
  GoalUserDetailsScreen,
  ImprintScreen,
  LastActivitiesScreen,
  LessonsScreen,
  LoginScreen,
  NewChannelScreen,
  NewMessageScreen,
  NewTrackingGoalScreen,
  NotificationPreferencesScreen,
  NotificationsHistoryScreen,
  PaymentDetailsScreen,
  PostDetailsScreen,
  PrivacyPolicyScreen,
  ProductsScreen,
  ProfileSupportScreen,
  RegisterScreen,
  ResetPasswordScreen,
  SubscriptionDetailsScreen,
  SubscriptionsScreen,
  TermsOfServiceScreen,
  TrackingScreen,
  TrackingSearchScreen,
  UpsertCommunityScreen,
} from './index';

type Preloadable = { preload(): Promise<unknown> };

// The screen each route of an address draws; a route missing here is drawn from the start-up bundle.
const SCREEN_OF_ROUTE: Record<string, Preloadable> = {
  discover: DiscoverScreen,
  products: ProductsScreen,
  addCourse: AddCourseScreen,
  course: CourseScreen,
  editCourse: EditCourseScreen,
  lessons: LessonsScreen,
  addLesson: AddLessonScreen,
  editLesson: EditLessonScreen,
  editExercise: EditExerciseScreen,
  community: CommunityListScreen,
  communityDetails: CommunityScreen,
  communityCommunityDetails: CommunityScreen,
  postDetails: PostDetailsScreen,
  communityPostDetails: PostDetailsScreen,
  commentDetails: CommentDetailsScreen,
  communityCommentDetails: CommentDetailsScreen,
  chat: ChatScreen,
  communityChat: ChatScreen,
  newMessage: NewMessageScreen,
  newChannel: NewChannelScreen,
  editChannel: EditChannelScreen,
  upsertCommunity: UpsertCommunityScreen,
  tracking: TrackingScreen,
  newTrackingGoal: NewTrackingGoalScreen,
  trackingSearch: TrackingSearchScreen,
  goalDetails: GoalDetailsScreen,
  addCheckin: AddCheckinScreen,
  goalUserDetails: GoalUserDetailsScreen,
  checkInDetails: CheckInDetailsScreen,
  userCheckInDetails: CheckInDetailsScreen,
  notifications: NotificationsHistoryScreen,
  notificationPreferences: NotificationPreferencesScreen,
  lastActivities: LastActivitiesScreen,
  support: ProfileSupportScreen,
  favorites: FavoritesScreen,
  login: LoginScreen,
  register: RegisterScreen,
  forgot: ForgotPasswordScreen,
  resetPassword: ResetPasswordScreen,
  checkout: CheckoutPage,
  subscriptions: SubscriptionsScreen,
  subscriptionDetails: SubscriptionDetailsScreen,
  paymentDetails: PaymentDetailsScreen,
  privacyPolicy: PrivacyPolicyScreen,
  termsOfService: TermsOfServiceScreen,
  imprint: ImprintScreen,
  deleteAccount: DeleteAccountScreen,
};

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** The route an address focuses, as the linking configuration opens it; none for an address it cannot read. */
export function getFocusedRouteOfAddress(url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  const config = endUserLinkingConfig as Parameters<typeof getStateFromPath>[1];
  let state = getStateFromPath(removeQueryParamsFromPath(`${address.pathname}${address.search}`), config) as
    StateLike | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

/**
 * Fetches the chunk of the screen the address opens, while the loader still shows, so that the
 * screen can be drawn as soon as the address is opened. Nothing is navigated.
 */
export function preloadScreenOfAddress(url: string): Promise<unknown> {
  const name = getFocusedRouteOfAddress(url);
  return SCREEN_OF_ROUTE[name ?? '']?.preload() ?? Promise.resolve();
}
