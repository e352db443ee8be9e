import { CANCEL } from 'redux-saga';
import { all, call, delay, fork, getContext, put, race, select, take } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { callRoutine } from '~/api/callRoutine';
import type { Routine } from '~/api/routines';
import { getAppEnvironment } from '~/config/appEnvironment';
import { IS_HUB_APP } from '~/config/buildConfig';
import { isWeb, platformName } from '~/config/platform';
import type { FeatureFlagPort } from '~/platform/featureFlags';
import type { NavigationPort } from '~/platform/navigation';
import { fetchExpert } from '~/store/app/routines';
import { joinMemberStores } from '~/store/chunks/joinMemberStores';
import { fetchList } from '~/store/community/communities/routines';
import { isApplyOf, reset } from '~/store/config/actions';
import { fetchConfig, fetchVelmoraAppConfig } from '~/store/config/routines';
import { getConfigFailure, getEnv, getNavigationConfig } from '~/store/config/selectors';
import type { ConfigFailure } from '~/store/config/selectors';
import type { Environment, NavigationConfig } from '~/store/config/types';
import { fetchCourses } from '~/store/learn/course/routines';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import { fetchNotificationPreferences } from '~/store/notifications/routines';
import { fetchPlans } from '~/store/purchases/plans/routines';
import { fetchProfile } from '~/store/profile/routines';
import { getIsExpert } from '~/store/profile/selectors';
import { followRedirect } from '~/store/redirect/followRedirect';
import { fetchSalesPageWidgets, setSalePageIsLoading } from '~/store/salesPageWidgets/routines';
import { reportingErrors, takeEach } from '~/store/sagaUtils';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { connectionChange } from '~/store/network/slice';
import { getTracking } from '~/store/tracking/trackingGoals/routines';
import { fetchTrackings } from '~/store/tracking/trackings/routines';
import { resetUserLoadingValues } from '~/store/user/slice';
import { getUserAuthenticated } from '~/store/user/selectors';
import { storedAppUnavailable } from '~/store/hub/actions';

import { doInitRedirect, makeRequests, makeRequestsUnauthorized, retryStartOfData } from './actions';
import { getInitialTab, TAB_FIRST_SCREEN } from './initialTab';
import type { InitialTab } from './initialTab';
import { fetchPlatformAppSettings, fetchStoreProducts } from './initSteps';
import { FLAG_WAIT_LIMIT_MS, START_WAIT_LIMIT_MS } from './limits';

export { FLAG_WAIT_LIMIT_MS, MOBILE_PLANS_WAIT_LIMIT_MS, START_WAIT_LIMIT_MS } from './limits';
export { NEW_ORDER_DELAY_MS } from '~/store/redirect/planRoute';

const NO_REDIRECT_SCREENS = new Set(['creatorLogin', 'deleteAccount']);

type RehydrateAction = { type: typeof REHYDRATE; payload?: { user?: { authenticated?: boolean } } };

function* rehydrate({ payload }: RehydrateAction) {
  yield put(payload?.user?.authenticated ? makeRequests() : makeRequestsUnauthorized());
}

export function* rehydrateSaga() {
  yield takeEach([[REHYDRATE, rehydrate]]);
}

// Sends the start's own request and settles on its answer or failure, or gives up after the limit.
function* settled<R>(routine: Routine<R>) {
  yield* callRoutine(routine, undefined, { timeoutMs: START_WAIT_LIMIT_MS });
}

// The course list goes out with the public half of this start, another task, so any answer of it
// counts: the sales page waits for the list to be in, whoever asked for it.
function* courseListSettled() {
  yield race({
    success: take(fetchCourses.SUCCESS),
    failure: take(fetchCourses.FAILURE),
    timeout: delay(START_WAIT_LIMIT_MS),
  });
}

/**
 * The build's own configuration, asked for and applied. A failed or lost one must not keep the rest
 * of the start from being requested; another start's answer or failure is not this one's.
 */
function* fetchOwnConfig() {
  const outcome = yield* callRoutine(
    fetchConfig,
    { appId: getAppEnvironment().appId, platform: platformName },
    { timeoutMs: START_WAIT_LIMIT_MS },
  );
  if (!('answer' in outcome) || !outcome.answer) return;
  yield race({ applied: take(isApplyOf(outcome.answer.id)), timeout: delay(START_WAIT_LIMIT_MS) });
}

/**
 * The app the hub kept, asked for again. One the server no longer knows (removed, or a stored id
 * that is not an app's) answers with no configuration, whose apply would never come: the hub goes
 * back to being itself and says so. False then; true once the configuration is applied, failed or
 * took too long, when the start goes on as for the build's own app.
 */
function* loadStoredApp(appId: Environment['APP_ID']) {
  const outcome = yield* callRoutine(
    fetchVelmoraAppConfig,
    { appId, platform: platformName },
    { timeoutMs: START_WAIT_LIMIT_MS },
  );
  if ('answer' in outcome && !outcome.answer) {
    yield put(reset());
    yield put(storedAppUnavailable({ appId: appId ?? '' }));
    return false;
  }
  // The kept app's own apply: a load of another app meanwhile does not end this wait.
  if ('answer' in outcome) yield race({ applied: take(isApplyOf(appId)), timeout: delay(START_WAIT_LIMIT_MS) });
  return true;
}

/**
 * Whose data the signed-out start asks for: the build's own app, the creator app loaded in the hub,
 * or, in the hub with no app loaded, none (there is no sales page or course list to ask for).
 */
export function startOfDataApp(isHubBuild: boolean, env: Pick<Environment, 'IS_VELMORA_APP'>) {
  if (!isHubBuild) return 'build';
  return env.IS_VELMORA_APP ? 'none' : 'loaded';
}

export function* initUnauthorized() {
  const env: Environment = yield select(getEnv);
  const app = startOfDataApp(IS_HUB_APP, env);
  if (app === 'build') {
    yield call(fetchOwnConfig);
  } else {
    const isLoaded = app === 'loaded' && (yield* loadStoredApp(env.APP_ID));
    if (!isLoaded) {
      yield call(fetchPlatformAppSettings);
      return;
    }
  }
  const applied: Environment = yield select(getEnv);
  // Only the store products need the mobile plans; everything else goes out at once.
  yield fork(fetchStoreProducts, applied.APP_ID);
  yield put(fetchMobilePlans({ appId: applied.APP_ID }));
  yield call(fetchPlatformAppSettings);
  // With no sales page (no app answered for this build, as on the onboarding host) there is no
  // page, plan or course list to ask for: the requests would only be refused.
  if (applied.SALES_PAGE) {
    yield put(fetchSalesPageWidgets({ pageId: applied.SALES_PAGE }));
    yield put(fetchPlans({ salesPageId: applied.SALES_PAGE }));
    yield put(fetchCourses({ salesPageId: applied.SALES_PAGE }));
  }
  yield put(fetchList());
  yield put(getTracking());
}

function* redirectOnceProfileSettled() {
  yield* settled(fetchProfile);
  yield put(doInitRedirect());
}

function* flushStoredState() {
  const persistor: Persistor | undefined = yield getContext('persistor');
  if (!persistor) return;
  yield race({ flushed: call([persistor, persistor.flush]), timeout: delay(START_WAIT_LIMIT_MS) });
}

// A member's slices and tasks join before the signed-in start asks for anything, so that they see
// every answer. A chunk that could not be fetched leaves the start to go on: the screens that read
// those slices ask for it again before they draw.
function* joinMembers() {
  try {
    yield call(joinMemberStores);
  } catch {
    // As above.
  }
}

export function* init({ payload }: ReturnType<typeof makeRequests>) {
  yield call(joinMembers);
  const shouldRedirect = payload?.shouldRedirect === true;
  yield put(setSalePageIsLoading(true));
  try {
    yield put(resetUserLoadingValues());
    // With a redirect, the profile is asked by the task that waits for its answer.
    if (shouldRedirect) yield fork(redirectOnceProfileSettled);
    else yield put(fetchProfile());
    const env: Environment = yield select(getEnv);
    yield put(fetchNotificationPreferences({ appId: env.APP_ID }));
    yield put(makeRequestsUnauthorized());
    yield put(fetchExpert());
    // The communities list goes out with the public start above, once the configuration is in.
    yield all([call(courseListSettled), call(() => settled(fetchSubscriptions)), call(() => settled(fetchTrackings))]);
  } finally {
    // Cleared however the waits end, so the sales page never stays loading.
    yield put(setSalePageIsLoading(false));
  }
  yield call(flushStoredState);
}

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

// Everything else the start asked for went out with the build's values: it is all asked again.
function* retryAfterConfigFailure(action: { type: string; payload?: unknown }) {
  // A connection that went away is no reason to ask.
  if (action.type === connectionChange.type && action.payload !== true) return;
  const failure: ConfigFailure | null = yield select(getConfigFailure);
  if (!failure) return;
  const isAuthenticated: boolean = yield select(getUserAuthenticated);
  yield put(isAuthenticated ? makeRequests() : makeRequestsUnauthorized());
}

export function* initSagas() {
  yield takeEach([
    [makeRequests.type, init],
    [makeRequestsUnauthorized.type, initUnauthorized],
    // A newer redirect cancels one still waiting on navigation.
    [doInitRedirect.type, reportingErrors(initRedirectHandler), 'latest'],
    // A failed configuration is fetched again on request and whenever the connection comes back.
    [[retryStartOfData.type, connectionChange.type], retryAfterConfigFailure, 'leading'],
  ]);
}
