import { CommonActions, getStateFromPath } from '@react-navigation/native';

import type { LinkingPort } from '~/platform/linking';
import { buildQueryText, createUrl, getQueryParams, matchWholePath } from '~/utils/matchers';
import type { RouteParams } from '~/utils/matchers';

import { removeQueryParamsFromPath, TABS_ROUTE } from './EndUserNavigator/linking';
import { NavigationUtils } from './NavigationUtils';
import type { LinkingConfig, NavigationUtilsOptions, SourceRoute } from './NavigationUtils';
import type { EndUserParamList, EndUserRouteName, NavigateArgs } from './types';
import type { UrlPattern } from './urlPatterns';

const parameterCount = (url: string) => url.split('/').filter((segment) => segment.startsWith(':')).length;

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
    // Opened under the start's loader, the address comes after what the start's first screens asked for.
    await this.afterEarlierNavigations();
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
