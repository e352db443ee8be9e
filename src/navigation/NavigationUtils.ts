import { CommonActions, StackActions, getStateFromPath } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase, Route } from '@react-navigation/native';

import { getQueryParams, matchSuffix, parseLink } from '~/utils/matchers';
import type { MatchResult, RouteParams } from '~/utils/matchers';

import { createLogger } from './logger';
import type { Logger } from './logger';
import { isShownAlready, keepShownRouteKeys } from './shownState';
import type { NavigateArgs } from './types';
import type { DeepLinkingOptions, UrlPattern } from './urlPatterns';

export type NavigationRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getCurrentRoute' | 'getCurrentOptions' | 'resetRoot' | 'canGoBack'
> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>>;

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
  // Navigations asked before the navigator was ready, still waiting for it.
  private readonly readyWaits = new Set<Promise<boolean>>();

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

  waitForNavigationToBeReady(signal?: AbortSignal): Promise<boolean> {
    if (this.isReady()) return Promise.resolve(true);
    const wait = this.pollForReadiness(signal, 0);
    this.readyWaits.add(wait);
    void wait.finally(() => this.readyWaits.delete(wait));
    return wait;
  }

  private async pollForReadiness(signal: AbortSignal | undefined, attempt: number): Promise<boolean> {
    if (this.isReady()) return true;
    if (attempt >= READY_WAIT_ATTEMPTS) {
      console.error('Exceeded timeout of 10s for navigation to be ready!');
      return false;
    }
    if (!(await this.pause(READY_WAIT_STEP_MS, signal))) return false;
    return this.pollForReadiness(signal, attempt + 1);
  }

  /**
   * Once the navigations that were asked before the navigator was ready have gone through: what
   * comes after them (the page's own address) is not undone by one of them landing later.
   */
  protected async afterEarlierNavigations(): Promise<void> {
    while (this.readyWaits.size > 0) await Promise.all([...this.readyWaits]);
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
