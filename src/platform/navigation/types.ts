import type { EndUserParamList, EndUserRouteName, NavigateArgs } from '~/navigation/types';

export type RouteParams = Record<string, unknown>;

export type NavigationRoute = { name: string; key?: string; params?: RouteParams; path?: string };

/** Where an app path was opened from: its route, or only the params a link carried. */
export type NavigationSource = { name?: string; path?: string; params?: RouteParams };

/** A row of the URL table: the route a path opens, inside its navigators, outermost first. */
export type AppPathRow = { screen: string; url: string; stack?: readonly string[] };

export type ResolvedAppPath = { row: AppPathRow; params: Record<string, string> };

/**
 * The end-user navigation as tasks, screens and the kit use it, without holding a navigator.
 * The root builds the real one (the end-user navigation utilities) and hands it in.
 */
export type NavigationPort = {
  navigate<Name extends EndUserRouteName>(...args: NavigateArgs<EndUserParamList, Name>): Promise<void>;
  push<Name extends EndUserRouteName>(...args: NavigateArgs<EndUserParamList, Name>): Promise<void>;
  /** Back to the screen when it is open below, else opens it. */
  popTo<Name extends EndUserRouteName>(...args: NavigateArgs<EndUserParamList, Name>): Promise<void>;
  replace<Name extends EndUserRouteName>(...args: NavigateArgs<EndUserParamList, Name>): void;
  /** Back, or `fallback` when the screen has params and was not opened by an app link. */
  goBack(fallback?: () => void): void;
  reset(): Promise<void>;
  resetAndNavigate<Name extends EndUserRouteName>(...args: NavigateArgs<EndUserParamList, Name>): Promise<void>;
  navigateFromAppUrl(
    path: string,
    source: NavigationSource,
    navigate?: boolean,
    extraQueryParams?: RouteParams,
  ): Promise<void>;
  /** The row an app path opens, or null when none matches. */
  resolveAppPath(path: string): ResolvedAppPath | null;
  /** True once the navigator can navigate; false when it does not come in time or `signal` aborts. */
  waitForNavigationToBeReady(signal?: AbortSignal): Promise<boolean>;
  /** True once the focused screen has that name; false when it does not come in time or `signal` aborts. */
  waitForCurrentScreenNameToEqual(name: string, signal?: AbortSignal): Promise<boolean>;
  getParams(): RouteParams;
  getCurrentScreen(): NavigationRoute | undefined;
  getCurrentScreenName(): string | undefined;
  getCurrentScreenOptions(): object | undefined;
  getUrlPatterns(): readonly AppPathRow[];
  setPageTitle(title: string | undefined): void;
};
