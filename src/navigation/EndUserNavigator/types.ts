/*
 * Describes what the end-user navigator is given; profile and token may be null or undefined, so
 * code reading them has to handle their absence.
 */
import type { NavigationConfig, Environment } from '~/store/config/types';

export type EndUserProfile = {
  id?: string | number | null;
  is_expert?: boolean | null;
  profile_picture?: string | null;
};

export type EndUserNavigatorProps = {
  authenticated: boolean;
  env: Environment;
  profile: EndUserProfile | null | undefined;
  accessToken: string | null | undefined;
  navigationConfig: NavigationConfig;
  navigatorReady: () => void;
  isNavigationEnabled: boolean;
  onNavigationReady: () => void;
  onChangeViewButtonPress: () => void;
};
