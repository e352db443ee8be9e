import type { ComponentType } from 'react';

import NoConnectionScreen from '~/scenes/Connectivity/NoConnectionScreen';
import ServerErrorScreen from '~/scenes/Connectivity/ServerErrorScreen';

import { BusyDeviceScreen } from './BusyDeviceScreen';
import { ForgotPasswordScreen, LoginScreen, OAuthFinalize, RegisterScreen, ResetPasswordScreen } from './screens';
import { SubscriptionsStack } from './stacks';

// The connection and server error screens stay in the start-up bundle: they are what is drawn
// when the network or the server fails, chunks included.

/**
 * Root routes with a screen of their own; every other route shows the placeholder until its
 * screen exists. The route order and presence rules are in `rules.ts`.
 */
export const ROOT_ROUTE_COMPONENTS: Record<string, ComponentType<object>> = {
  login: LoginScreen,
  register: RegisterScreen,
  forgot: ForgotPasswordScreen,
  resetPassword: ResetPasswordScreen,
  subscriptions: SubscriptionsStack,
  busyDevice: BusyDeviceScreen as ComponentType<object>,
  'no-connection': NoConnectionScreen as ComponentType<object>,
  oauth_finalize: OAuthFinalize,
  serverError: ServerErrorScreen as ComponentType<object>,
};
