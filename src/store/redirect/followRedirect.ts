import { call, getContext, select } from 'redux-saga/effects';

import type { NavigationPort, NavigationRoute, RouteParams } from '~/platform/navigation';
import { getOfferedPlan } from '~/store/purchases/plans/selectors';
import type { OfferedPlan } from '~/store/purchases/plans/types';

import { openPlanRoute } from './planRoute';
import { isAllowedRedirectRoute } from './redirectRoutes';
import { parseRedirectTarget, planIdOf } from './redirectTarget';

function* followAppPath(path: string, source: NavigationRoute) {
  const navigation: NavigationPort = yield getContext('navigation');
  const resolved = navigation.resolveAppPath(path);
  // A path is held to the routes a redirect may open; one that names no route opens the first tab.
  if (resolved && !isAllowedRedirectRoute(resolved.row.stack?.[0] ?? resolved.row.screen)) return false;
  const params: RouteParams = source.params ?? {};
  if (params.openedByDeeplink === true) {
    yield call([navigation, navigation.navigateFromAppUrl], path, source, true);
    return true;
  }
  const { redirectTo: _redirectTo, ...otherParams } = params;
  yield call([navigation, navigation.navigateFromAppUrl], path, { ...source, params: otherParams }, false, otherParams);
  return true;
}

function* followRoute(name: string, params: RouteParams) {
  if (!isAllowedRedirectRoute(name)) return false;
  const { plan: planRef, ...rest } = params;
  // The link names the plan by its own id, or only by the route's `planId`.
  const planId = planIdOf(planRef) ?? planIdOf(rest.planId);
  // The plan is the one loaded from the server, never the one written in the link, with the
  // sales page's own checkout address for it.
  const plan: OfferedPlan | undefined = planId === undefined ? undefined : yield select(getOfferedPlan, planId);
  yield call(openPlanRoute, name, rest, plan);
  return true;
}

/**
 * Follows a `redirectTo` value read on `source` (the screen the person signed in on): an app path
 * or a [route, params] pair, held to the routes a redirect may open, a plan taken by its id from
 * the loaded plans. Answers whether it went anywhere.
 */
export function* followRedirect(redirectTo: unknown, source: NavigationRoute) {
  const target = parseRedirectTarget(redirectTo);
  if (target.kind === 'path') return (yield call(followAppPath, target.path, source)) as boolean;
  if (target.kind === 'route') return (yield call(followRoute, target.name, target.params)) as boolean;
  return false;
}
