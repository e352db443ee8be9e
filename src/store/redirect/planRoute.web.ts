import { call, getContext } from 'redux-saga/effects';

import type { LinkingPort } from '~/platform/linking';
import { isHttpsUrl } from '~/platform/linking/safeUrl';
import type { NavigationPort, RouteParams } from '~/platform/navigation';
import type { OfferedPlan } from '~/store/purchases/plans/types';

import type { RedirectRouteName } from './redirectRoutes';

export const NEW_ORDER_DELAY_MS = 1_000;

// The web: a plan named by a redirect opens the https checkout page the server's sales page gives
// the loaded plan, else the named route with that plan; never an address taken from the link.
export function* openPlanRoute(name: RedirectRouteName, params: RouteParams, plan: OfferedPlan | undefined) {
  const checkoutUrl = plan?.checkoutUrl;
  if (isHttpsUrl(checkoutUrl)) {
    const linking: LinkingPort = yield getContext('linking');
    linking.openInNewTab(checkoutUrl);
    return;
  }
  const navigation: NavigationPort = yield getContext('navigation');
  yield call([navigation, navigation.resetAndNavigate], name, plan ? { ...params, plan } : params);
}
