/*
 * Turns screen modules into components that are fetched through dynamic `import()`, for the routes
 * and stacks to mount. A loader is built in layers: the innermost imports a module and usually
 * hands one export on as `default`, `withEditing` and `withMemberStores` may wrap it to fetch
 * store chunks alongside, and `lazyScreen` takes the result. The `from…` and `editingFrom…`
 * helpers fix these layers for one module, so the helper chosen for a screen decides both its
 * chunk and the stores it waits for.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '~/navigation/lazyScreen';
import { joinAuthoringStores } from '~/store/chunks/joinAuthoringStores';
import { joinMemberStores } from '~/store/chunks/joinMemberStores';

// The screens where the creator edits a course's chapters or a lesson's widgets fetch the editing
// tasks with their chunk (fetched on their own: held by two chunks, they would load at start).
const withEditing =
  <T>(load: () => Promise<T>) =>
  () => {
    // Started but not awaited: the loader settles with the screen's own chunk, so a screen can be
    // drawn before the editing tasks have joined.
    void joinAuthoringStores();
    return load();
  };

// Screens that read a member's slices (chats, favourites, notification history, lesson
// participations) wait for them before they draw. They join with a signed-in start; this is for a
// screen opened before one, and a failed fetch shows the screen's own way to try again.
const withMemberStores =
  <T>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), joinMemberStores()]).then(([screen]) => screen);

/**
 * A type-only import, erased when built. It limits `name` to real exports of the module without
 * pulling the module into this bundle.
 */
type FormScreens = typeof import('~/scenes/formScreens');

/**
 * Calling this with a name fetches nothing; the import runs when the returned function is called.
 * Screens of one module share its fetch, since a module is loaded once. The cast gives screens
 * with different props one common component type.
 */
const loadFormScreen =
  <K extends keyof FormScreens>(name: K) =>
  () =>
    import('~/scenes/formScreens').then((screens) => ({ default: screens[name] as ComponentType<object> }));
/**
 * The name serves twice, as the export to pick and as the name given to `lazyScreen`.
 */
const fromFormScreens = <K extends keyof FormScreens>(name: K) =>
  lazyScreen(name, withMemberStores(loadFormScreen(name)));
/**
 * `withMemberStores` is outermost, so calling the loader starts the authoring stores, the screen's
 * chunk and the member stores together. It waits for the last two, and a failure of either rejects
 * the load.
 */
const editingFromFormScreens = <K extends keyof FormScreens>(name: K) =>
  lazyScreen(name, withMemberStores(withEditing(loadFormScreen(name))));

// Every screen past the first one is fetched when first drawn; add a feature's screens here (or in
// a stack of their own) through `lazyScreen`, never through a static import.
export const LoginScreen = fromFormScreens('LoginScreen');
/**
 * Being form screens, the sign-in screens also wait for the member stores, even when opened by
 * someone signed out.
 */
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

/**
 * A hub route, but its screen is in the form screens' module, so unlike the hub screens below it
 * waits for the member stores.
 */
export const CreatorLoginScreen = fromFormScreens('CreatorLoginScreen');

type HubScreens = typeof import('~/scenes/Hub');
/**
 * No store wrapper here: these screens are drawn as soon as their chunk arrives.
 */
const fromHubScreens = <K extends keyof HubScreens>(name: K) =>
  lazyScreen(name, () =>
    import('~/scenes/Hub').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
export const IntroScreen = fromHubScreens('IntroScreen');
export const CreatorWelcomeScreen = fromHubScreens('CreatorWelcomeScreen');
export const VelmoraWelcomeScreen = fromHubScreens('VelmoraWelcomeScreen');
export const AppSearchScreen = fromHubScreens('AppSearchScreen');

// The hub's creator tour runs the admin plugins: a chunk of its own.
export const HubCreatorTourScreen = lazyScreen('Onboarding', () =>
  import('~/client-applications/hubCreatorTourApp').then((apps) => ({
    default: apps.HubCreatorTour as ComponentType<object>,
  })),
);

type LegalScreens = typeof import('./legalScreens');
/**
 * The legal texts have a module of their own and need no stores, so opening one fetches neither
 * forms nor member slices.
 */
const fromLegalScreens = <K extends keyof LegalScreens>(name: K) =>
  lazyScreen(name, () =>
    import('./legalScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
export const PrivacyPolicyScreen = fromLegalScreens('PrivacyPolicyScreen');
export const TermsOfServiceScreen = fromLegalScreens('TermsOfServiceScreen');
export const ImprintScreen = fromLegalScreens('ImprintScreen');

type LessonScreens = typeof import('./lessonScreens');

/**
 * Both wrappers apply to every screen taken from this module, so `MediaScreen` further down starts
 * the editing tasks as well.
 */
const fromLessonScreens = <K extends keyof LessonScreens>(name: K) =>
  lazyScreen(
    name,
    withMemberStores(
      withEditing(() =>
        import('./lessonScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
      ),
    ),
  );

export const LessonsScreen = fromLessonScreens('LessonsScreen');

type CourseScreens = typeof import('~/scenes/Learn/courseScreens');

/**
 * Kept apart from `lazyScreen` so that the screens of this module can differ in the stores they
 * wait for: none, the member stores, or those with editing.
 */
const loadCourseScreens =
  <K extends keyof CourseScreens>(name: K) =>
  () =>
    import('~/scenes/Learn/courseScreens').then((screens) => ({ default: screens[name] as ComponentType<object> }));
const fromCourseScreens = <K extends keyof CourseScreens>(name: K) => lazyScreen(name, loadCourseScreens(name));
const editingFromCourseScreens = <K extends keyof CourseScreens>(name: K) =>
  lazyScreen(name, withMemberStores(withEditing(loadCourseScreens(name))));

/**
 * Waits for its chunk alone, without member or authoring stores.
 */
export const ProductsScreen = fromCourseScreens('ProductsScreen');
export const CourseScreen = editingFromCourseScreens('CourseScreen');
export const CurriculumScreen = editingFromCourseScreens('CurriculumScreen');
/**
 * Waits for the member stores but doesn't start the authoring ones, a mix neither course helper
 * gives, so it is composed by hand.
 */
export const FavoritesScreen = lazyScreen('FavoritesScreen', withMemberStores(loadCourseScreens('FavoritesScreen')));
type SalesScreens = typeof import('~/scenes/SalesPage/salesScreens');
/**
 * Returns the bare loader, because `DiscoverScreen` passes `lazyScreen` an extra option that the
 * other helpers have no place for.
 */
const loadSalesScreens =
  <K extends keyof SalesScreens>(name: K) =>
  () =>
    import('~/scenes/SalesPage/salesScreens').then((screens) => ({ default: screens[name] as ComponentType<object> }));
// The web's signed-out first screen: its texts are the start-up bundle's.
export const DiscoverScreen = lazyScreen('DiscoverScreen', loadSalesScreens('DiscoverScreen'), {
  drawsStartupTexts: true,
});
// With the questions widget of a sales page.
export const FaqScreen = lazyScreen('FaqScreen', () =>
  import('~/scenes/SalesPage/widgets/questions').then((widget) => ({
    default: widget.FaqScreen as ComponentType<object>,
  })),
);
export const CheckoutPage = fromFormScreens('CheckoutPage');
/**
 * These five add or edit courses, lessons and exercises, so they take the editing variant; with
 * `fromFormScreens` they would open without fetching the authoring stores.
 */
export const AddCourseScreen = editingFromFormScreens('AddCourseScreen');
export const EditCourseScreen = editingFromFormScreens('EditCourseScreen');
export const AddLessonScreen = editingFromFormScreens('AddLessonScreen');
export const EditLessonScreen = editingFromFormScreens('EditLessonScreen');
export const EditExerciseScreen = editingFromFormScreens('EditExerciseScreen');
export const MediaScreen = fromLessonScreens('MediaScreen');

type SubscriptionScreens = typeof import('./subscriptionScreens');
/**
 * Loads without any store wrapper, so these two screens don't wait for a member's slices.
 */
const fromSubscriptionScreens = <K extends keyof SubscriptionScreens>(name: K) =>
  lazyScreen(name, () =>
    import('./subscriptionScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
export const SubscriptionsScreen = fromSubscriptionScreens('SubscriptionsScreen');
export const SubscriptionDetailsScreen = fromSubscriptionScreens('SubscriptionDetailsScreen');
/**
 * Belongs to the subscriptions by route, but is fetched with the form screens and so waits for the
 * member stores.
 */
export const PaymentDetailsScreen = fromFormScreens('PaymentDetailsScreen');

/**
 * The module is passed on as it is, with no step that picks a named export, so its screen has to
 * stay the default export.
 */
export const NotificationsModalScreen = lazyScreen(
  'NotificationsModalScreen',
  withMemberStores(() => import('~/scenes/Notifications/NotificationsModalScreen')),
);
export const NotificationPreferencesScreen = lazyScreen(
  'NotificationPreferencesScreen',
  withMemberStores(() => import('~/scenes/Notifications/NotificationPreferencesScreen')),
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
