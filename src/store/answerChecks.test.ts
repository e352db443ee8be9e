/*
 * Checks that an answer of the wrong shape ends in the routine's FAILURE action and leaves the
 * slice as it was, and that a fitting answer is stored in a tidied form. CASES ties a short name
 * to a request, the operation and key its answer travels under, and a reader of the state. For a
 * row of the table, run builds a new store with one fake answer, reads the slice, dispatches the
 * request, flushes the sagas and reads the slice again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiCallAction } from '~/api/routines';
import { fetchCreatorApp, fetchExpert } from '~/store/app/routines';
import { fetchConfig } from '~/store/config/routines';
import { fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import { fetchProfile } from '~/store/profile/routines';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import { fetchPlans } from '~/store/purchases/plans/routines';
import { makePlan, makeSubscription, makeUser } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import type { RootState } from '~/store/types';
import { authenticateUser } from '~/store/user/routines';
import { apiTasks } from '~/test/apiTasks';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';

type Case = {
  call: ApiCallAction;
  operation: string;
  /**
   * The field under `data` that holds the answer. It can differ from the operation name: `apps`
   * answers under `creatorApp`.
   */
  key: string;
  failure: string;
  /** What the slice holds of the answer. */
  read: (state: RootState) => unknown;
};

/**
 * The names here are the first column of the table below, so a row picks its request, its failure
 * type and its reader by name.
 */
const CASES: Record<string, Case> = {
  plans: {
    call: fetchPlans({ salesPageId: '5150' }),
    operation: 'AllPlans',
    key: 'allPlans',
    failure: fetchPlans.FAILURE,
    read: (state) => state.plans.data,
  },
  subscriptions: {
    call: fetchSubscriptions(),
    operation: 'Subscriptions',
    key: 'subscriptions',
    failure: fetchSubscriptions.FAILURE,
    read: (state) => state.subscriptions.data,
  },
  profile: {
    call: fetchProfile(),
    operation: 'CurrentUser',
    key: 'currentUser',
    failure: fetchProfile.FAILURE,
    read: (state) => state.profile.profile,
  },
  configuration: {
    call: fetchConfig({ appId: '4242', platform: 'web' }),
    operation: 'MobileAppConfig',
    key: 'mobileAppConfig',
    failure: fetchConfig.FAILURE,
    read: (state) => state.config.navigationConfig,
  },
  mobilePlans: {
    call: fetchMobilePlans({ appId: '4242' }),
    operation: 'MobilePlans',
    key: 'mobilePlans',
    failure: fetchMobilePlans.FAILURE,
    // This slice is itself the list, with no `data` around it, so a null answer is compared with a
    // bare empty array further down.
    read: (state) => state.mobilePlans,
  },
  creator: {
    call: fetchExpert(),
    operation: 'Expert',
    key: 'expert',
    failure: fetchExpert.FAILURE,
    read: (state) => state.app.expert,
  },
  creatorApp: {
    call: fetchCreatorApp(),
    operation: 'apps',
    key: 'creatorApp',
    failure: fetchCreatorApp.FAILURE,
    read: (state) => state.app.creatorApp,
  },
  session: {
    call: authenticateUser({ username: 'm@x.test', password: 'pw' }),
    operation: 'LoginWithCredentials',
    key: 'loginWithCredentials',
    failure: authenticateUser.FAILURE,
    // Reads the token alone, so the comparison says nothing of the other fields of the user slice.
    read: (state) => state.user.access_token,
  },
};

/**
 * For 'creatorApp' and the value 5 this gives { apps: { data: { creatorApp: 5 } } }. The cast lets
 * values through that do not fit the declared answer type.
 */
function answerFor(name: keyof typeof CASES, value: unknown): Record<string, FakeAnswer> {
  const { operation, key } = CASES[name];
  return { [operation]: { data: { [key]: value } } as FakeAnswer };
}

/**
 * The first read has to come before the dispatch and the second after the flush, or the pair would
 * not enclose the effect of the answer.
 */
async function run(name: keyof typeof CASES, value: unknown) {
  const test = createTestStore({ saga: apiTasks, answers: answerFor(name, value) });
  const before = CASES[name].read(test.store.getState());
  test.store.dispatch(CASES[name].call as unknown as UnknownAction);
  await flushSagas();
  return { test, before, after: CASES[name].read(test.store.getState()) };
}

/**
 * The spread comes last so that a test can replace a default, as `product: 7` replaces 'monthly'.
 */
const mobilePlan = (fields: Record<string, unknown> = {}) => ({
  __typename: 'MobilePlan',
  id: 1,
  planId: 62,
  mobilePlanId: 'm1',
  appId: 4242,
  product: 'monthly',
  monthlyProduct: null,
  oneTimeProduct: null,
  createdAt: null,
  updatedAt: null,
  ...fields,
});

/**
 * `enabled` is unknown so that one builder makes both the good tab (true) and the broken one
 * ('yes').
 */
const tab = (enabled: unknown) => ({ __typename: 'TabData', title: 'Learn', enabled, icon: null });
const tabs = {
  discoverData: null,
  learnData: tab(true),
  communityData: null,
  trackingData: null,
  profileData: null,
};

describe('answers that do not fit their slice', () => {
  it.each([
    ['plans', 'a list that is a text', 'not a list'],
    ['plans', "a plan's course ids that are a number", [makePlan({ course_ids: 301 })]],
    ['subscriptions', 'a subscription without an id', [makeSubscription({ id: null })]],
    ['profile', 'a record that is a list', [makeUser()]],
    [
      'configuration',
      "a tab's switch that is a text",
      makeMobileAppConfig({ navigationConfig: { __typename: 'NavigationConfig', ...tabs, learnData: tab('yes') } }),
    ],
    ['configuration', 'a configuration without an id', makeMobileAppConfig({ id: null })],
    ['mobilePlans', 'a store product that is a number', [mobilePlan({ product: 7 })]],
    ['creator', 'a creator without an id', { __typename: 'Expert', id: null, fullName: 'Maya', avatar: null }],
    ['creatorApp', 'an app id that is a record', { __typename: 'CreatorApp', id: {}, ownerId: null, apiUrl: null }],
    [
      'session',
      'a token that is a number',
      { __typename: 'AccessToken', refresh_token: null, access_token: 7, expires_in: 7200, created_at: 1 },
    ],
  ] as const)('%s: %s fails the routine and leaves the slice as it was', async (name, _what, value) => {
    expectConsoleError(/is not in the expected shape/);
    const { test, before, after } = await run(name, value);
    const failure = test.dispatched().find((action) => action.type === CASES[name].failure);
    // If no FAILURE was dispatched, `failure` is undefined and this match fails too, so the
    // optional access hides nothing. The flag tells a badly shaped answer from a connection
    // problem.
    expect(failure?.payload).toMatchObject({ name: 'MalformedAnswerError', isNetworkError: false });
    // The store is new for each row, so `before` is the slice's starting value, and equality means
    // that nothing of the bad answer was written.
    expect(after).toEqual(before);
  });

  // Stands apart from the table because only the FAILURE action is checked, not a slice. The
  // unknown widget is the sole item of the list.
  it('a lesson widget of a type the selection does not know fails the fetch', async () => {
    expectConsoleError(/is not in the expected shape/);
    const test = createTestStore({
      saga: apiTasks,
      answers: { LessonWidgetsWithSigningUrls: { data: { lessonWidgetsWithSigningUrls: [{ __typename: 'Other' }] } } },
    });
    test.store.dispatch(fetchWidgetsWithSigningUrls({ chapterId: '9001' }) as unknown as UnknownAction);
    await flushSagas();
    expect(test.types()).toContain(fetchWidgetsWithSigningUrls.FAILURE);
  });
});

describe('answers that fit', () => {
  it('are kept in the slice shape: ids as text, null id lists empty, null items dropped', async () => {
    // The number 62 becomes '62', [301, null] becomes ['301'] and the null community list becomes
    // []. The matcher ignores the plan's remaining fields.
    const { after } = await run('plans', [makePlan({ id: 62, course_ids: [301, null], community_ids: null })]);
    expect(after).toEqual([expect.objectContaining({ id: '62', course_ids: ['301'], community_ids: [] })]);
  });

  // Here a null root counts as a valid answer and not as a failed read.
  it('keep a null list as an empty one', async () => {
    const { after } = await run('mobilePlans', null);
    expect(after).toEqual([]);
  });
});
