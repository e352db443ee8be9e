import { CommonActions, StackActions, getStateFromPath } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase, Route } from '@react-navigation/native';

import type { LinkingPort } from '~/platform/linking';

import { removeQueryParamsFromPath, TABS_ROUTE } from './EndUserNavigator/linking';
import { createLogger } from './logger';
import type { Logger } from './logger';
import { buildQueryText, createUrl, getQueryParams, matchSuffix, matchWholePath, parseLink } from '~/utils/matchers';
import type { MatchResult, RouteParams } from '~/utils/matchers';

import type { AdminParamList, EndUserParamList, EndUserRouteName, NavigateArgs } from './types';
import type { ADMIN_BUILER_ROOT_PATH, DeepLinkingOptions, UrlPattern } from './urlPatterns';

export type NavigationRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getCurrentRoute' | 'getCurrentOptions' | 'resetRoot' | 'canGoBack'
> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>>;

type StateLike = {
  type?: string;
  index?: number;
  routes: readonly { name: string; key?: string; params?: object; state?: unknown }[];
};

/**
 * `next` with the keys of the routes `shown` already holds at the same place (same name, same
 * navigator), so that opening an address over them keeps their screens mounted instead of
 * drawing them, and fetching their data, a second time.
 */
export function keepShownRouteKeys<S extends StateLike>(next: S, shown: StateLike | undefined): S {
  if (!shown) return next;
  const taken = new Set<string>();
  const routes = next.routes.map((route) => {
    const match = shown.routes.find((candidate) => candidate.name === route.name && !taken.has(candidate.key ?? ''));
    if (!match?.key) return route;
    taken.add(match.key);
    // A route the address names without a state of its own keeps the one it has.
    const state = route.state
      ? keepShownRouteKeys(route.state as StateLike, match.state as StateLike | undefined)
      : match.state;
    return { ...route, key: match.key, ...(state ? { state } : {}) };
  });
  return { ...next, routes };
}

// What a parent route's parameters say about the navigator under it, which its own state tells.
const NESTED_NAVIGATION_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

// A route's own parameters, in one text that does not depend on their order.
const ownParamsText = (params: object | undefined) =>
  JSON.stringify(
    Object.entries(params ?? {})
      .filter(([name, value]) => value !== undefined && !NESTED_NAVIGATION_PARAMS.has(name))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );

/**
 * Whether `next` (with the keys `keepShownRouteKeys` gave it) shows what `shown` shows already: the
 * same routes focused down its chain, with the same parameters, and every stack on the way holding
 * the same history. Opening it then would move nothing, only draw every navigator again.
 */
export function isShownAlready(next: StateLike, shown: StateLike | undefined): boolean {
  // A drawn navigator's state names its focused route; one without is not known to be drawn.
  if (shown?.index === undefined) return false;
  const nextFocused = next.routes[next.index ?? next.routes.length - 1];
  const shownFocused = shown.routes[shown.index];
  if (!nextFocused?.key || nextFocused.key !== shownFocused?.key) return false;
  if (ownParamsText(nextFocused.params) !== ownParamsText(shownFocused.params)) return false;
  // A tab switch keeps the other tabs; a stack reset would drop or add history.
  const isStack = shown.type === 'stack';
  if (
    isStack &&
    (next.routes.length !== shown.routes.length || next.routes.some((r, i) => r.key !== shown.routes[i]?.key))
  )
    return false;
  if (!nextFocused.state || nextFocused.state === shownFocused.state) return true;
  return isShownAlready(nextFocused.state as StateLike, shownFocused.state as StateLike | undefined);
}

export type CurrentRoute = Pick<Route<string>, 'name' | 'key'> & { params?: RouteParams; path?: string };

export type SourceRoute = { name?: string; path?: string; params?: RouteParams };

export type LinkingConfig = Parameters<typeof getStateFromPath>[1] | Record<string, never>;

/** How an address becomes a navigation state under a linking configuration. */
export type StateFromPath = (path: string, config: LinkingConfig) => ReturnType<typeof getStateFromPath>;

const libraryStateFromPath: StateFromPath = (path, config) =>
  getStateFromPath(path, config as Parameters<typeof getStateFromPath>[1]);

export type NavigationUtilsOptions<Fallback extends string = string> = {
  navigationRef: NavigationRef;
  initialRouteName: Fallback;
  urlPatterns: readonly UrlPattern[];
  deepLinkingOptions: DeepLinkingOptions<Fallback>;
};

type RouteNameOf<ParamList extends ParamListBase> = keyof ParamList & string;

/** The navigation entries for route names read at run time (app-URL rows, fallbacks). */
type RuntimeNavigation = {
  navigate(name: string, params?: object): Promise<void>;
  push(name: string, params?: object): Promise<void>;
};

export const READY_WAIT_ATTEMPTS = 50;
export const READY_WAIT_STEP_MS = 200;
export const SCREEN_WAIT_ATTEMPTS = 50;
export const SCREEN_WAIT_STEP_MS = 100;

const parameterCount = (url: string) => url.split('/').filter((segment) => segment.startsWith(':')).length;

/**
 * Navigation for code that holds no navigation object: tasks, hooks, link handlers. Route names
 * and their parameters are checked against `ParamList`; `Fallback` is what app-URL and deep-link
 * navigation fall back to.
 */
export abstract class NavigationUtils<
  ParamList extends ParamListBase = ParamListBase,
  Fallback extends string = RouteNameOf<ParamList>,
> {
  protected linkingConfig: LinkingConfig = {};
  protected stateFromPath: StateFromPath = libraryStateFromPath;
  protected readonly navigationRef: NavigationRef;
  protected readonly initialRouteName: Fallback;
  protected readonly urlPatterns: readonly UrlPattern[];
  protected readonly deepLinkingOptions: DeepLinkingOptions<Fallback>;
  protected readonly logger: Logger;
  private readonly pendingWaits = new Set<() => void>();

  constructor(options: NavigationUtilsOptions<Fallback>, loggerName = 'NavigationUtils') {
    this.navigationRef = options.navigationRef;
    this.initialRouteName = options.initialRouteName;
    this.urlPatterns = options.urlPatterns;
    this.deepLinkingOptions = options.deepLinkingOptions;
    this.logger = createLogger(loggerName);
  }

  abstract redirectToLogin(path: string): Promise<void>;

  abstract navigateFromAppUrl(
    path: string,
    source: SourceRoute,
    navigate?: boolean,
    extraQueryParams?: RouteParams,
  ): Promise<void>;

  /** Opens `state` over the routes drawn, which keep their keys; nothing when it shows them already. */
  protected resetRootOverShown(state: NonNullable<ReturnType<StateFromPath>>) {
    const shown = this.navigationRef.getRootState?.();
    const next = keepShownRouteKeys(state, shown);
    if (!isShownAlready(next, shown)) this.navigationRef.resetRoot(next);
  }

  protected isReady() {
    return this.navigationRef.isReady();
  }

  async navigate<Name extends RouteNameOf<ParamList>>(...[name, params]: NavigateArgs<ParamList, Name>) {
    if (!(await this.waitForNavigationToBeReady())) return;
    this.logger.debug(`Navigate to ${name}`);
    this.navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  /** Back to the screen when it is open below (the screens above it close), else opens it. */
  async popTo<Name extends RouteNameOf<ParamList>>(...[name, params]: NavigateArgs<ParamList, Name>) {
    if (!(await this.waitForNavigationToBeReady())) return;
    this.logger.debug(`Pop to ${name}`);
    this.navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  async push<Name extends RouteNameOf<ParamList>>(...[name, params]: NavigateArgs<ParamList, Name>) {
    if (!(await this.waitForNavigationToBeReady())) return;
    this.logger.debug(`Push to ${name}`);
    this.navigationRef.dispatch(StackActions.push(name, params));
  }

  /** The same `navigate` and `push`, for names that only a table checked (app-URL rows, fallbacks). */
  protected get byRuntimeName(): RuntimeNavigation {
    return this;
  }

  pop(count = 1) {
    if (!this.isReady()) return;
    this.navigationRef.dispatch(StackActions.pop(count));
  }

  replace<Name extends RouteNameOf<ParamList>>(...[name, params = {}]: NavigateArgs<ParamList, Name>) {
    if (!this.isReady()) return;
    this.logger.debug(`Replace to ${name}`);
    this.navigationRef.dispatch(StackActions.replace(name, params));
  }

  goBack(fallback?: () => void) {
    if (!this.isReady()) return;
    const params = this.getCurrentScreen()?.params;
    // A page opened at its own address has nothing behind it: back leads to the app's first screen.
    const back = () =>
      this.navigationRef.canGoBack()
        ? this.navigationRef.dispatch(CommonActions.goBack())
        : void this.byRuntimeName.navigate(this.deepLinkingOptions.defaultPath, {});
    if (!params || params.isOpenedByAppLink === true || !fallback) {
      back();
      return;
    }
    try {
      fallback();
    } catch (error) {
      this.logger.error(`goBack method failed: ${String(error)}`);
      back();
    }
  }

  getParams(): RouteParams {
    return this.getCurrentScreen()?.params ?? {};
  }

  getQueryParams(url: string | undefined | null) {
    return getQueryParams(url);
  }

  getCurrentScreen(): CurrentRoute | undefined {
    if (!this.isReady()) return undefined;
    return this.navigationRef.getCurrentRoute() as CurrentRoute | undefined;
  }

  getCurrentScreenName(): string | undefined {
    return this.getCurrentScreen()?.name;
  }

  getCurrentScreenOptions(): object | undefined {
    if (!this.isReady()) return undefined;
    return this.navigationRef.getCurrentOptions();
  }

  getLinkingConfig() {
    return this.linkingConfig;
  }

  /** The table, and the resolver the navigator's own linking uses with it, so both open an address alike. */
  setLinkingConfig(config: LinkingConfig, stateFromPath: StateFromPath = libraryStateFromPath) {
    this.linkingConfig = config;
    this.stateFromPath = stateFromPath;
  }

  getInitialRouteName() {
    return this.initialRouteName;
  }

  setPageTitle(title: string | undefined) {
    const route = this.getCurrentScreen();
    if (!title || !route) return;
    this.navigationRef.dispatch({ ...CommonActions.setParams({ title }), source: route.key });
  }

  getRef() {
    return this.navigationRef;
  }

  getUrlPatterns() {
    return this.urlPatterns;
  }

  /**
   * Answers true after `ms`, or false at once when the waits are cancelled first or the caller's
   * signal aborts (a task that no longer needs the wait).
   */
  private pause(ms: number, signal?: AbortSignal): Promise<boolean> {
    return new Promise((resolve) => {
      if (signal?.aborted) {
        resolve(false);
        return;
      }
      const end = (elapsed: boolean) => {
        clearTimeout(timer);
        this.pendingWaits.delete(cancel);
        signal?.removeEventListener('abort', cancel);
        resolve(elapsed);
      };
      const cancel = () => end(false);
      const timer = setTimeout(() => end(true), ms);
      this.pendingWaits.add(cancel);
      signal?.addEventListener('abort', cancel);
    });
  }

  /** Ends every wait for readiness or for a screen now, as not ready; nothing is dispatched or logged. */
  cancelWaits() {
    [...this.pendingWaits].forEach((cancel) => cancel());
  }

  async waitForNavigationToBeReady(signal?: AbortSignal, attempt = 0): Promise<boolean> {
    if (this.isReady()) return true;
    if (attempt >= READY_WAIT_ATTEMPTS) {
      console.error('Exceeded timeout of 10s for navigation to be ready!');
      return false;
    }
    if (!(await this.pause(READY_WAIT_STEP_MS, signal))) return false;
    return this.waitForNavigationToBeReady(signal, attempt + 1);
  }

  async waitForCurrentScreenNameToEqual(name: RouteNameOf<ParamList>, signal?: AbortSignal): Promise<boolean> {
    // Readiness is awaited once: waiting for it before every check would stretch 5 s into minutes.
    if (!(await this.waitForNavigationToBeReady(signal))) return false;
    for (let attempt = 0; ; attempt += 1) {
      if (this.getCurrentScreenName() === name) return true;
      if (attempt >= SCREEN_WAIT_ATTEMPTS) {
        console.error(`Exceeded timeout of 5s for current screen to equal ${name}!`);
        return false;
      }
      if (!(await this.pause(SCREEN_WAIT_STEP_MS, signal))) return false;
    }
  }

  async navigateDeepLink(url: string, authenticated: boolean) {
    this.logger.debug(`Navigate deep linking using URL=${url}, authenticated=${authenticated}`);
    const { path, query } = parseLink(url);
    const { supportedScreens, noAuthPrefixes, defaultPath } = this.deepLinkingOptions;
    const rows = this.urlPatterns.filter((row) => supportedScreens.has(row.screen));
    await this.match(rows, path, (row) => row.url).fold(
      async () => {
        if (authenticated || noAuthPrefixes.some((prefix) => path.includes(prefix))) {
          await this.navigateFromAppUrl(`/${path}`, { params: query }, true);
        } else if (this.getParams().isReset !== true) {
          // The link's query is not carried through the login.
          await this.redirectToLogin(path);
        }
      },
      () => this.byRuntimeName.navigate(defaultPath, {}),
    );
  }

  match(rows: readonly UrlPattern[], path: string, patternOf: (row: UrlPattern) => string) {
    const matchOne = (pattern: string) => this.matchOne(path, pattern);
    return {
      fold<T>(onMatch: (row: UrlPattern, params: Record<string, string>) => T, onNoMatch: () => T): T {
        for (const row of rows) {
          const [matched, params] = matchOne(patternOf(row));
          if (matched) return onMatch(row, params);
        }
        return onNoMatch();
      },
    };
  }

  matchOne(path: string, pattern: string): MatchResult {
    return matchSuffix(path, pattern);
  }
}

export type EndUserNavigationUtilsOptions = NavigationUtilsOptions<EndUserRouteName> & {
  linking: LinkingPort;
  /** The web build's linking configuration, by which the page's own address is opened. */
  linkingConfig?: LinkingConfig;
  /** Phones follow every address that reaches the app. */
  subscribeToLinks: boolean;
  isWeb: boolean;
};

export type ResolvedAppPath = { row: UrlPattern; params: Record<string, string> };

export class EndUserNavigationUtils extends NavigationUtils<EndUserParamList> {
  currentLinkingUrl = '';
  private readonly linking: LinkingPort;
  private readonly isWeb: boolean;
  private onExternalNavigationUrl: (url: string) => void = (url) => {
    this.logger.error(`onExternalNavigationUrl callback is not setup, not possible to address ${url}`);
  };

  constructor(options: EndUserNavigationUtilsOptions) {
    super(options, 'EndUserNavigationUtils');
    this.linking = options.linking;
    this.isWeb = options.isWeb;
    if (options.linkingConfig) this.linkingConfig = options.linkingConfig;
    if (options.subscribeToLinks) {
      this.linking.subscribe((url) => {
        this.currentLinkingUrl = url;
      });
    }
  }

  async redirectToLogin(path: string) {
    await this.navigate('login', { redirectTo: `/${path}`, openedByDeeplink: true });
  }

  async reset() {
    if (!(await this.waitForNavigationToBeReady())) return;
    if (this.isWeb) {
      this.navigationRef.dispatch(CommonActions.navigate('learn', { screen: 'discoverStack' }));
      return;
    }
    // `welcome` is a tab: the root starts again from the tab navigator, on that tab. Where the
    // welcome tab is switched off, the tab navigator opens its own first tab instead.
    this.navigationRef.resetRoot({
      index: 0,
      routes: [{ name: 'learn', state: { index: 0, routes: [{ name: 'welcome', params: { isReset: true } }] } }],
    });
  }

  async resetAndNavigate<Name extends EndUserRouteName>(...[name, params]: NavigateArgs<EndUserParamList, Name>) {
    if (!(await this.waitForNavigationToBeReady())) return;
    if (!this.isWeb) {
      this.navigationRef.resetRoot({ index: 0, routes: [{ name: this.deepLinkingOptions.defaultPath }] });
    }
    // Checked above already; the generic pair cannot be spread back into the typed entry.
    await this.byRuntimeName.navigate(name, params);
  }

  /**
   * The one row an app path opens. Where several rows match, the one that spells more of the
   * path literally wins ("learn/products/new" opens addCourse, not a course called "new").
   */
  resolveAppPath(path: string): ResolvedAppPath | null {
    let best: ResolvedAppPath | null = null;
    for (const row of this.urlPatterns) {
      const [matched, params] = matchWholePath(path, `/${row.url.replace('?', '')}`);
      if (matched && (!best || parameterCount(row.url) < parameterCount(best.row.url))) best = { row, params };
    }
    return best;
  }

  async navigateFromAppUrl(path: string, source: SourceRoute, navigate = false, extraQueryParams: RouteParams = {}) {
    const resolved = this.resolveAppPath(path);
    if (!resolved) {
      await this.navigate(this.initialRouteName, {});
      if (path.startsWith('/admin')) {
        const domain = await this.getLinkingDomain();
        this.onExternalNavigationUrl(`https://${domain}${path}${buildQueryText(extraQueryParams)}`);
      }
      return;
    }
    const { row, params: captured } = resolved;
    const sourceParams: RouteParams = { ...(source.params ?? {}) };
    if (!sourceParams.redirectTo) delete sourceParams.redirectTo;
    const routeParams: RouteParams = {
      ...sourceParams,
      ...captured,
      ...getQueryParams(source.path),
      isOpenedByAppLink: !navigate,
      path,
      sourceScreen: { name: source.name, params: source.params },
    };
    const [outer, inner] = row.stack ?? [];
    let target: [string, RouteParams];
    if (outer && inner) {
      target = [outer, { screen: inner, params: { screen: row.screen, params: routeParams } }];
    } else if (outer) {
      target = [outer, { screen: row.screen, params: routeParams }];
    } else {
      target = [row.screen, routeParams];
    }
    if (navigate) await this.byRuntimeName.navigate(...target);
    else await this.byRuntimeName.push(...target);
  }

  /** Whether the tabs are shown with `tab` focused, so that opening that tab would move nothing. */
  isShowingTab(tab: string): boolean {
    const root = this.isReady() ? this.navigationRef.getRootState?.() : undefined;
    const focused = root?.routes[root.index];
    const tabs = focused?.name === TABS_ROUTE ? focused.state : undefined;
    return tabs?.index !== undefined && tabs.routes[tabs.index]?.name === tab;
  }

  /**
   * The web page's own address, opened as a reload of it shows it: any route the linking
   * configuration names, with the query of the addresses that keep one (reset token,
   * redirectTo, provider answers); an address it does not know on the not-found page.
   */
  async openPageAddress(url: string) {
    const parsed = createUrl(url);
    if (!parsed) return;
    const config = this.linkingConfig as Parameters<typeof getStateFromPath>[1];
    const state = getStateFromPath(removeQueryParamsFromPath(`${parsed.pathname}${parsed.search}`), config);
    if (!state || !(await this.waitForNavigationToBeReady())) return;
    this.resetRootOverShown(state);
  }

  async getLinkingDomain(): Promise<string> {
    const url = this.currentLinkingUrl || (await this.linking.getInitialURL()) || '';
    return createUrl(url)?.hostname ?? '';
  }

  setOnExternalNavigationUrl(callback: (url: string) => void) {
    this.onExternalNavigationUrl = callback;
  }
}

// The admin builder falls back to its root path, which its linking configuration resolves.
export type AdminNavigationUtilsOptions = NavigationUtilsOptions<typeof ADMIN_BUILER_ROOT_PATH> & {
  endUser: EndUserNavigationUtils;
};

export class AdminNavigationUtils extends NavigationUtils<AdminParamList, typeof ADMIN_BUILER_ROOT_PATH> {
  private readonly endUser: EndUserNavigationUtils;

  constructor(options: AdminNavigationUtilsOptions) {
    super(options, 'AdminNavigationUtils');
    this.endUser = options.endUser;
  }

  // Admin links sign in on the end-user login screen too.
  redirectToLogin(path: string) {
    return this.endUser.redirectToLogin(path);
  }

  async navigateFromAppUrl(path: string, source: SourceRoute) {
    this.logger.debug(`Navigate using app URL=${path}`);
    const text = `${path}${buildQueryText(source.params)}`;
    const state = this.stateFromPath(text, this.linkingConfig);
    // The tabs drawn keep their keys: new ones would start them, and the desktop preview, again.
    if (state && this.isReady()) this.resetRootOverShown(state);
  }
}
