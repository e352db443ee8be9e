import type { ComponentType } from 'react';

import ForgotPasswordScreen from '~/scenes/Auth/ForgotPasswordScreen';
import LoginScreen from '~/scenes/Auth/LoginScreen';
import OAuthFinalize from '~/scenes/Auth/OAuthFinalize';
import RegisterScreen from '~/scenes/Auth/RegisterScreen';
import ResetPasswordScreen from '~/scenes/Auth/ResetPasswordScreen';
import NoConnectionScreen from '~/scenes/Connectivity/NoConnectionScreen';
import ServerErrorScreen from '~/scenes/Connectivity/ServerErrorScreen';

import { BusyDeviceScreen } from './BusyDeviceScreen';
import { SubscriptionsStack } from './stacks';

/**
 * Root routes with a screen of their own; every other route shows the placeholder until its
 * screen exists. The route order and presence rules are in `rules.ts`.
 */
export const ROOT_ROUTE_COMPONENTS: Record<string, ComponentType<object>> = {
  login: LoginScreen as ComponentType<object>,
  register: RegisterScreen as ComponentType<object>,
  forgot: ForgotPasswordScreen as ComponentType<object>,
  resetPassword: ResetPasswordScreen as ComponentType<object>,
  subscriptions: SubscriptionsStack,
  busyDevice: BusyDeviceScreen as ComponentType<object>,
  'no-connection': NoConnectionScreen as ComponentType<object>,
  oauth_finalize: OAuthFinalize as ComponentType<object>,
  serverError: ServerErrorScreen as ComponentType<object>,
};
