import { call, getContext, put } from 'redux-saga/effects';

import type { LinkingPort } from '~/platform/linking';
import { isHttpsUrl } from '~/platform/linking';
import type { NavigationPort, RouteParams } from '~/platform/navigation';
import type { PricingPlan } from '~/store/plans/types';
import { fetchVelmoraAppSettings } from '~/store/velmoraApp/routines';

// The web: no store products; the hub's app settings come with the start, and a plan named by a
// redirect opens its own checkout page or the checkout route.

export function* fetchStoreProducts() {}

export function* fetchPlatformAppSettings() {
  yield put(fetchVelmoraAppSettings());
}

export function* openPlanRoute(name: string, params: RouteParams, plan: PricingPlan | undefined) {
  const checkoutUrl = (plan as { checkoutUrl?: unknown } | undefined)?.checkoutUrl;
  if (isHttpsUrl(checkoutUrl)) {
    const linking: LinkingPort = yield getContext('linking');
    linking.openInNewTab(checkoutUrl);
    return;
  }
  const navigation: NavigationPort = yield getContext('navigation');
  yield call([navigation, navigation.resetAndNavigate], name, plan ? { ...params, plan } : params);
}
