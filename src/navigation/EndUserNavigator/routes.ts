import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import type { EndUserRootParamList, EndUserRootRouteName } from '~/navigation/types';
import { NoConnectionScreen } from '~/scenes/Connectivity/NoConnectionScreen';
import { NotFoundScreen } from '~/scenes/Connectivity/NotFoundScreen';

import { BusyDeviceScreen } from './BusyDeviceScreen';
import {
  AppSearchScreen,
  ChatScreen,
  CreatorLoginScreen,
  CreatorWelcomeScreen,
  IntroScreen,
  HubCreatorTourScreen,
  VelmoraWelcomeScreen,
  CheckoutPage,
  CommentDetailsScreen,
  CommunityScreen,
  CurriculumScreen,
  DeleteAccountScreen,
  FaqScreen,
  ForgotPasswordScreen,
  ImprintScreen,
  LoginScreen,
  NotificationsModalScreen,
  OAuthFinalize,
  PostDetailsScreen,
  PrivacyPolicyScreen,
  RegisterScreen,
  ResetPasswordScreen,
  TermsOfServiceScreen,
} from './screens';
import { SubscriptionsStack } from './stacks';

// The connection and server error screens stay in the start-up bundle: they are what is drawn
// when the network or the server fails, chunks included.

/**
 * Root routes with a screen of their own; every other route shows the placeholder until its
 * screen exists. The route order and presence rules are in `rules.ts`.
 */
// A screen reads its own route, or takes no navigation props at all (the store-connected screens).
type RootScreenComponents = {
  [Name in EndUserRootRouteName]?: ComponentType<StackScreenProps<EndUserRootParamList, Name>> | ComponentType<object>;
};

export const ROOT_ROUTE_COMPONENTS: RootScreenComponents = {
  login: LoginScreen,
  curriculum: CurriculumScreen,
  checkout: CheckoutPage,
  faq: FaqScreen,
  register: RegisterScreen,
  forgot: ForgotPasswordScreen,
  resetPassword: ResetPasswordScreen,
  subscriptions: SubscriptionsStack,
  busyDevice: BusyDeviceScreen,
  notificationsModal: NotificationsModalScreen,
  'no-connection': NoConnectionScreen,
  oauth_finalize: OAuthFinalize,
  serverError: ServerErrorScreen,
  privacyPolicy: PrivacyPolicyScreen,
  termsOfService: TermsOfServiceScreen,
  imprint: ImprintScreen,
  deleteAccount: DeleteAccountScreen,
  communityChat: ChatScreen,
  communityCommentDetails: CommentDetailsScreen,
  communityCommunityDetails: CommunityScreen,
  communityPostDetails: PostDetailsScreen,
  notFound: NotFoundScreen,
  intro: IntroScreen,
  creatorWelcome: CreatorWelcomeScreen,
  velmoraWelcomeScreen: VelmoraWelcomeScreen,
  appSearch: AppSearchScreen,
  creatorLogin: CreatorLoginScreen,
  onboarding: HubCreatorTourScreen,
};
