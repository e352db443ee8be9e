import { CANCEL } from 'redux-saga';
import { call, delay, getContext, race, select } from 'redux-saga/effects';

import { isWeb } from '~/config/platform';
import type { FeatureFlagPort } from '~/platform/featureFlags';
import type { NavigationPort } from '~/platform/navigation';
import { getNavigationConfig } from '~/store/config/selectors';
import type { NavigationConfig } from '~/store/config/types';
import { getIsExpert } from '~/store/profile/selectors';
import { followRedirect } from '~/store/redirect/followRedirect';
import { reportingErrors, takeEach } from '~/store/sagaUtils';
import { getUserAuthenticated } from '~/store/user/selectors';

import { doInitRedirect } from './actions';
import { getInitialTab, TAB_FIRST_SCREEN } from './initialTab';
import type { InitialTab } from './initialTab';
import { FLAG_WAIT_LIMIT_MS } from './limits';

// Where a sign-in lands: asked for only by a sign-in (its profile answered) and by the provider
// sign-in's finish, so this task joins the store with the sign-in flows (chunks/signInStores.ts).

const NO_REDIRECT_SCREENS = new Set(['creatorLogin', 'deleteAccount']);

type CommunitiesSlice = { entities?: Record<string, { hasFullAccess?: boolean | null } | undefined> };

const getHasCommunityWithAccess = (state: { communities?: CommunitiesSlice }) =>
  Object.values(state.communities?.entities ?? {}).some((community) => community?.hasFullAccess === true);

function* readFlag(key: string, defaultValue: boolean) {
  const flags: FeatureFlagPort = yield getContext('featureFlags');
  try {
    const { value } = yield race({
      value: call([flags, flags.getValueAsync], key, defaultValue),
      timeout: delay(FLAG_WAIT_LIMIT_MS),
    });
    return value === undefined ? defaultValue : value === true;
  } catch {
    return defaultValue;
  }
}

/** The tab the navigator opens on, by the navigator's own rule. */
export function* selectInitialTab() {
  const navigationConfig: NavigationConfig = yield select(getNavigationConfig);
  const isAuthenticated: boolean = yield select(getUserAuthenticated);
  const isExpert: boolean = yield select(getIsExpert);
  const hasCommunity: boolean = yield select(getHasCommunityWithAccess);
  // The learn tab follows its record only while the hiding flag is on; the flag is off by default.
  const hidesLearn: boolean = yield call(readFlag, 'LEARN_TAB_HIDING_ENABLED', false);
  const tab: InitialTab = getInitialTab({
    isAuthenticated,
    isWeb,
    shouldShowLearn: !hidesLearn || navigationConfig.learnData?.enabled === true,
    shouldShowCommunity: (hasCommunity || isExpert) && navigationConfig.communityData?.enabled === true,
  });
  return tab;
}

/** Where a sign-in lands first: the sales page when the app offers one, else the navigator's first tab. */
export function* selectLandingTab() {
  const navigationConfig: NavigationConfig = yield select(getNavigationConfig);
  // The sales-page flag counts as on until the flag service answers.
  const isSalesPageFlagOn: boolean = yield call(readFlag, 'SALES_PAGE_VISIBLE', true);
  if (navigationConfig.discoverData?.enabled === true && isSalesPageFlagOn) return 'discoverStack' as InitialTab;
  const tab: InitialTab = yield call(selectInitialTab);
  return tab;
}

/**
 * A navigation wait that ends when its task is cancelled (a newer redirect), so a wait no
 * longer needed can never lead to a navigation.
 */
function cancellableWait(start: (signal: AbortSignal) => Promise<boolean>): Promise<boolean> {
  const controller = new AbortController();
  return Object.assign(start(controller.signal), { [CANCEL]: () => controller.abort() });
}

export function* initRedirectHandler({ payload }: ReturnType<typeof doInitRedirect>) {
  const navigation: NavigationPort = yield getContext('navigation');
  const isReady: boolean = yield call(cancellableWait, (signal) => navigation.waitForNavigationToBeReady(signal));
  if (!isReady) return;
  const route = navigation.getCurrentScreen();
  if (route && NO_REDIRECT_SCREENS.has(route.name)) return;
  const tab: InitialTab = yield call(selectLandingTab);
  yield call([navigation, navigation.resetAndNavigate], 'learn', { screen: tab });
  const hasArrived: boolean = yield call(cancellableWait, (signal) =>
    navigation.waitForCurrentScreenNameToEqual(TAB_FIRST_SCREEN[tab], signal),
  );
  // A tab that never opened leaves the person where they are: nothing is followed over it.
  if (!hasArrived || !route) return;
  yield call(followRedirect, payload?.redirectTo ?? route.params?.redirectTo, route);
}

/** The landing after a sign-in; a newer redirect cancels one still waiting on navigation. */
export function* initRedirectSagas() {
  yield takeEach([[doInitRedirect.type, reportingErrors(initRedirectHandler), 'latest']]);
}
