import { REHYDRATE } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { all, call, delay, fork, getContext, put, race, select, take } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { Routine } from '~/api/routines';
import { getAppEnvironment } from '~/config/appEnvironment';
import { IS_HUB_APP } from '~/config/buildConfig';
import { platformName } from '~/config/platform';
import { fetchExpert } from '~/store/app/routines';
import { joinMemberStores } from '~/store/chunks/joinMemberStores';
import { fetchList } from '~/store/community/communities/routines';
import { isApplyOf, reset } from '~/store/config/actions';
import { fetchConfig, fetchVelmoraAppConfig } from '~/store/config/routines';
import { getConfigFailure, getEnv } from '~/store/config/selectors';
import type { ConfigFailure } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { storedAppUnavailable } from '~/store/hub/actions';
import { fetchCourses } from '~/store/learn/course/routines';
import { connectionChange } from '~/store/network/slice';
import { fetchNotificationPreferences } from '~/store/notifications/routines';
import { fetchProfile } from '~/store/profile/routines';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import { fetchPlans } from '~/store/purchases/plans/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { takeEach } from '~/store/sagaUtils';
import { fetchSalesPageWidgets, setSalePageIsLoading } from '~/store/salesPageWidgets/routines';
import { getTracking } from '~/store/tracking/trackingGoals/routines';
import { fetchTrackings } from '~/store/tracking/trackings/routines';
import { getUserAuthenticated } from '~/store/user/selectors';
import { resetUserLoadingValues } from '~/store/user/slice';

import { doInitRedirect, makeRequests, makeRequestsUnauthorized, retryStartOfData } from './actions';
import { fetchPlatformAppSettings, fetchStoreProducts } from './initSteps';
import { START_WAIT_LIMIT_MS } from './limits';

export { FLAG_WAIT_LIMIT_MS, MOBILE_PLANS_WAIT_LIMIT_MS, START_WAIT_LIMIT_MS } from './limits';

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
    // A failed configuration is fetched again on request and whenever the connection comes back.
    [[retryStartOfData.type, connectionChange.type], retryAfterConfigFailure, 'leading'],
  ]);
}
