import type { ComponentType } from 'react';

import { lazyScreen } from '~/navigation/lazyScreen';

type FormScreens = typeof import('~/scenes/formScreens');

const fromFormScreens = <K extends keyof FormScreens>(name: K) =>
  lazyScreen(name, () =>
    import('~/scenes/formScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );

// Every screen past the first one is fetched when first drawn; add a feature's screens here (or in
// a stack of their own) through `lazyScreen`, never through a static import.
export const LoginScreen = fromFormScreens('LoginScreen');
export const RegisterScreen = fromFormScreens('RegisterScreen');
export const ForgotPasswordScreen = fromFormScreens('ForgotPasswordScreen');
export const ResetPasswordScreen = fromFormScreens('ResetPasswordScreen');
export const OAuthFinalize = fromFormScreens('OAuthFinalize');
export const WelcomeScreen = fromFormScreens('WelcomeScreen');
export const ErrorSettingsScreen = fromFormScreens('ErrorSettingsScreen');
export const ErrorReportingScreen = fromFormScreens('ErrorReportingScreen');
export const ProfileInfoScreen = fromFormScreens('ProfileInfoScreen');
export const ProfileSettingsScreen = fromFormScreens('ProfileSettingsScreen');
export const LastActivitiesScreen = fromFormScreens('LastActivitiesScreen');
export const ProfileSupportScreen = fromFormScreens('ProfileSupportScreen');
export const DeleteAccountScreen = fromFormScreens('DeleteAccountScreen');

type LegalScreens = typeof import('./legalScreens');
const fromLegalScreens = <K extends keyof LegalScreens>(name: K) =>
  lazyScreen(name, () =>
    import('./legalScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
export const PrivacyPolicyScreen = fromLegalScreens('PrivacyPolicyScreen');
export const TermsOfServiceScreen = fromLegalScreens('TermsOfServiceScreen');
export const ImprintScreen = fromLegalScreens('ImprintScreen');

type LessonScreens = typeof import('./lessonScreens');

const fromLessonScreens = <K extends keyof LessonScreens>(name: K) =>
  lazyScreen(name, () =>
    import('./lessonScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );

export const LessonsScreen = fromLessonScreens('LessonsScreen');

type CourseScreens = typeof import('~/scenes/Learn/courseScreens');

const fromCourseScreens = <K extends keyof CourseScreens>(name: K) =>
  lazyScreen(name, () =>
    import('~/scenes/Learn/courseScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );

export const ProductsScreen = fromCourseScreens('ProductsScreen');
export const CourseScreen = fromCourseScreens('CourseScreen');
export const CurriculumScreen = fromCourseScreens('CurriculumScreen');
export const FavoritesScreen = fromCourseScreens('FavoritesScreen');
export const DiscoverScreen = fromCourseScreens('DiscoverScreen');
export const FaqScreen = fromCourseScreens('FaqScreen');
export const CheckoutPage = fromFormScreens('CheckoutPage');
export const AddCourseScreen = fromFormScreens('AddCourseScreen');
export const EditCourseScreen = fromFormScreens('EditCourseScreen');
export const AddLessonScreen = fromFormScreens('AddLessonScreen');
export const EditLessonScreen = fromFormScreens('EditLessonScreen');
export const EditExerciseScreen = fromFormScreens('EditExerciseScreen');
export const MediaScreen = fromLessonScreens('MediaScreen');

type SubscriptionScreens = typeof import('./subscriptionScreens');
const fromSubscriptionScreens = <K extends keyof SubscriptionScreens>(name: K) =>
  lazyScreen(name, () =>
    import('./subscriptionScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
export const SubscriptionsScreen = fromSubscriptionScreens('SubscriptionsScreen');
export const SubscriptionDetailsScreen = fromSubscriptionScreens('SubscriptionDetailsScreen');
export const PaymentDetailsScreen = fromFormScreens('PaymentDetailsScreen');

export const NotificationsModalScreen = lazyScreen(
  'NotificationsModalScreen',
  () => import('~/scenes/Notifications/NotificationsModalScreen'),
);
export const NotificationPreferencesScreen = lazyScreen(
  'NotificationPreferencesScreen',
  () => import('~/scenes/Notifications/NotificationPreferencesScreen'),
);
export const TrackingScreen = fromFormScreens('TrackingScreen');
export const TrackingSearchScreen = fromFormScreens('TrackingSearchScreen');
export const NewTrackingGoalScreen = fromFormScreens('NewTrackingGoalScreen');
export const GoalDetailsScreen = fromFormScreens('GoalDetailsScreen');
export const AddCheckinScreen = fromFormScreens('AddCheckinScreen');
export const GoalUserDetailsScreen = fromFormScreens('GoalUserDetailsScreen');
export const CheckInDetailsScreen = fromFormScreens('CheckInDetailsScreen');
export const ChatScreen = fromFormScreens('ChatScreen');
export const CommentDetailsScreen = fromFormScreens('CommentDetailsScreen');
export const CommunityScreen = fromFormScreens('CommunityScreen');
export const PostDetailsScreen = fromFormScreens('PostDetailsScreen');
export const CommunityListScreen = fromFormScreens('CommunityListScreen');
export const NewMessageScreen = fromFormScreens('NewMessageScreen');
export const NewChannelScreen = fromFormScreens('NewChannelScreen');
export const EditChannelScreen = fromFormScreens('EditChannelScreen');
export const UpsertCommunityScreen = fromFormScreens('UpsertCommunityScreen');
export const NotificationsHistoryScreen = lazyScreen(
  'NotificationsHistoryScreen',
  () => import('~/scenes/Notifications/NotificationsHistoryScreen'),
);
