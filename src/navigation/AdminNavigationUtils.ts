import { buildQueryText } from '~/utils/matchers';

import type { EndUserNavigationUtils } from './EndUserNavigationUtils';
import { NavigationUtils } from './NavigationUtils';
import type { NavigationUtilsOptions, SourceRoute } from './NavigationUtils';
import type { AdminParamList } from './types';
import type { ADMIN_ROOT_PATH } from './urlPatterns';

// The admin builder falls back to its root path, which its linking configuration resolves.
export type AdminNavigationUtilsOptions = NavigationUtilsOptions<typeof ADMIN_ROOT_PATH> & {
  endUser: EndUserNavigationUtils;
};

export class AdminNavigationUtils extends NavigationUtils<AdminParamList, typeof ADMIN_ROOT_PATH> {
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
