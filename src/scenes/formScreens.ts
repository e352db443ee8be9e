// The screens built on the form kit (Formik, Yup, the Form and AuthForm components), fetched as one
// on-demand chunk. Expo moves every module that two on-demand chunks share into the shared chunk
// that index.html loads at start, so screens that share a heavy kit share one chunk: the sign-in
// dialog, which turns into the sign-in forms, is fetched from here too.
// The slices and tasks of the features among them join the store as this chunk arrives.
import '~/store/chunks/formScreenStores';

export { formKit } from './formKit';

export { default as ForgotPasswordScreen } from '~/scenes/Auth/ForgotPasswordScreen';
export { default as LoginScreen } from '~/scenes/Auth/LoginScreen';
export { default as OAuthFinalize } from '~/scenes/Auth/OAuthFinalize';
export { default as RegisterScreen } from '~/scenes/Auth/RegisterScreen';
export { default as ResetPasswordScreen } from '~/scenes/Auth/ResetPasswordScreen';
export { default as WelcomeScreen } from '~/scenes/Auth/WelcomeScreen';
export { ErrorReportingScreen, ErrorSettingsScreen } from '~/scenes/ErrorReporting';
// The tracking screens share the form kit and their own pieces, so they travel in this chunk too.
export {
  AddCheckinScreen,
  CheckInDetailsScreen,
  GoalDetailsScreen,
  GoalUserDetailsScreen,
  NewTrackingGoalScreen,
  TrackingScreen,
  TrackingSearchScreen,
} from '~/scenes/Tracking';
export { SignInDialog } from '~/scenes/Auth/SignInDialog/SignInDialog';
// The profile screens show the login form signed out and hold the profile and deletion forms.
export { default as ProfileInfoScreen } from '~/scenes/Profile/ProfileInfoScreen';
export { default as ProfileSettingsScreen } from '~/scenes/Profile/ProfileSettingsScreen';
export { default as LastActivitiesScreen } from '~/scenes/Profile/LastActivitiesScreen';
export { default as ProfileSupportScreen } from '~/scenes/Profile/SupportScreen';
export { default as DeleteAccountScreen } from '~/scenes/Profile/DeleteAccountScreen';
// The community screens hold the sign-in dialog, built on the same form kit.
export { default as ChatScreen } from '~/scenes/Community/ChatScreen';
export { default as CommentDetailsScreen } from '~/scenes/Community/CommentDetailsScreen';
export { default as CommunityScreen } from '~/scenes/Community/CommunityScreen';
export { default as PostDetailsScreen } from '~/scenes/Community/PostDetailsScreen';
export { default as CommunityListScreen } from '~/scenes/Community/CommunityListScreen';
export { default as NewMessageScreen } from '~/scenes/Community/NewMessageScreen';
export { default as UpsertCommunityScreen } from '~/scenes/Community/UpsertCommunityScreen';
export { EditChannelScreen, NewChannelScreen } from '~/scenes/Community/UpsertChannel';
export { default as CheckoutPage } from '~/scenes/Checkout';
export { default as PaymentDetailsScreen } from '~/scenes/Subscriptions/PaymentDetailsScreen';
// The creator's chapter, product and lesson forms.
export { DeleteChapterModal, DripForm, SectionForm } from '~/scenes/Authoring/ChapterForms';
export { AddCourseScreen, DeleteCourseModal, EditCourseScreen } from '~/scenes/Authoring/CourseForm';
export { AddLessonScreen, EditLessonScreen } from '~/scenes/Authoring/LessonForm';
export { EditExerciseScreen } from '~/scenes/Authoring/ExerciseForm';
// The creator's widget dialogs, opened from a lesson's widgets.
export { EditButtonWidgetForm, EditCalendlyWidgetForm, EditTypeFormWidgetForm } from '~/scenes/Authoring/WidgetForms';
// The hub's creator login is built on the form kit too.
export { CreatorLoginScreen } from '~/scenes/Hub/CreatorLoginScreen/CreatorLoginScreen';
