/*
 * Narrows the end-user navigation to the calls the session tasks need.
 */
import { endUserNavigationUtils } from '~/navigation';

type Params = Record<string, unknown>;
export type AuthScreen = { name: string; params?: Params; path?: string };

/** What the session tasks use of the end-user navigation. */
export type AuthNavigation = {
  getCurrentScreen(): AuthScreen | undefined;
  navigate(name: string, params?: Params): Promise<void>;
  reset(): Promise<void>;
  resetAndNavigate(name: string, params?: Params): Promise<void>;
  navigateFromAppUrl(path: string, source: AuthScreen, openedByDeeplink?: boolean, params?: Params): Promise<void>;
};

/**
 * The annotation makes the compiler report it if the navigation stops offering one of these calls
 * with a fitting signature.
 */
export const authNavigation: AuthNavigation = endUserNavigationUtils;
