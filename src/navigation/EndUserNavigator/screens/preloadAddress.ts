import { getOpenedRoute } from '~/navigation/preloadAddress';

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

/** The route an address focuses, as the linking configuration opens it; none for an address it cannot read. */
export const getFocusedRouteOfAddress = (url: string): string | undefined => getOpenedRoute(url)?.name;

/**
 * Fetches the chunk of the screen the address opens, while the loader still shows, so that the
 * screen can be drawn as soon as the address is opened. Nothing is navigated.
 */
export function preloadScreenOfAddress(url: string): Promise<unknown> {
  const name = getFocusedRouteOfAddress(url);
  return SCREEN_OF_ROUTE[name ?? '']?.preload() ?? Promise.resolve();
}
