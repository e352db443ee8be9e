/*
 * Covers the profile slice at three levels: selectors on a hand-made state, reducer transitions
 * called directly, and the fetch sagas run in a test store with in-memory ports. Together they fix
 * how ids are compared, what each outcome leaves in the slice, and which failures end the session.
 */
import type { ApiError } from '~/api/errors';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { makeUser } from '~/store/purchases/subscriptions/fixtures';
import { deauthenticateUser } from '~/store/user/slice';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { changeProfileSettings, fetchProfile, setAccountIsDeleted } from './routines';
import { getIsAccountDeletionRequested, getIsExpert, getIsUserVantorOrPlus } from './selectors';
import { initialProfileState, profileReducer } from './slice';
import type { ProfileState } from './slice';
import type { Profile } from './types';

/**
 * Builds only the two slices these selectors read. `env` is spread last, so a row passing
 * `OWNER_ID: undefined` really removes the default 12.
 */
const stateWith = (profile: Profile, env: Record<string, unknown> = {}) =>
  ({
    profile: { ...initialProfileState, profile },
    config: { environment: { OWNER_ID: 12, APP_ID: '4242', ...env } },
  }) as never;

describe('who the person is', () => {
  // Ids match across text and number, so '12' equals 12, but a missing id on either side never
  // makes someone the expert.
  it.each([
    ['id as text, owner as number', { id: '12' }, 12, true],
    ['id as number, owner as number', { id: 12 }, 12, true],
    ['id as number, owner as text', { id: 12 }, '12', true],
    ['another id', { id: '13' }, 12, false],
    ['an empty record', {}, 12, false],
    ['no owner id', { id: '12' }, undefined, false],
  ])('getIsExpert with %s -> %s', (_name, profile, ownerId, expected) => {
    expect(getIsExpert(stateWith(profile, { OWNER_ID: ownerId }))).toBe(expected);
  });

  // The app id in the state is the text '4242', so the row with the number 4242 shows that list
  // entries are matched across types too.
  it.each([
    ['no list', {}, false],
    ['the app id as a number among others', { deleted_in_app_ids: [1, 4242, 7] }, true],
    ['the app id as text', { deleted_in_app_ids: ['4242'] }, true],
    ['other apps only', { deleted_in_app_ids: [1, 2] }, false],
  ])('getIsAccountDeletionRequested with %s -> %s', (_name, profile, expected) => {
    expect(getIsAccountDeletionRequested(stateWith(profile))).toBe(expected);
  });

  it.each([
    ['vantor', true],
    ['vantor_plus', true],
    ['basic', false],
    [null, false],
  ])('getIsUserVantorOrPlus with %s -> %s', (level, expected) => {
    expect(getIsUserVantorOrPlus(stateWith({ expert_level: level }))).toBe(expected);
  });
});

describe('profile transitions', () => {
  const error: ApiError = {
    message: 'no',
    name: 'GraphQLError',
    isNetworkError: false,
    graphQLErrors: [{ message: 'no' }],
  };
  // A slice in mid-request with a profile already stored, so the tests can see what an outcome
  // keeps and what it resets.
  const busy: ProfileState = { ...initialProfileState, profile: { id: '1' }, loading: true };

  it('a failed fetch keeps the profile and ends the busy state', () => {
    // A failed fetch stores the whole error object, unlike a failed change, which stores only its
    // message.
    expect(profileReducer(busy, fetchProfile.failure(error))).toEqual({ ...busy, loading: false, error });
  });

  it('a change: trigger clears the earlier error, failure keeps its message, success marks saved', () => {
    // The steps chain: each state feeds the next, so the retry starts from a slice that really
    // holds the error 'no'.
    const failed = profileReducer(busy, changeProfileSettings.failure(error));
    expect(failed).toMatchObject({ loading: false, error: 'no' });
    const retried = profileReducer(failed, changeProfileSettings.trigger({ data: { first_name: 'A' } }));
    expect(retried).toMatchObject({ loading: true, error: null });
    // Comparing the whole slice also proves that loading and error are back at their initial
    // values.
    expect(profileReducer(retried, changeProfileSettings.success({ id: '1', first_name: 'A' }, {}))).toEqual({
      ...initialProfileState,
      profile: { id: '1', first_name: 'A' },
      saved: true,
    });
  });

  it('the deletion mark replaces the list with the one app; sign-out empties the slice', () => {
    const listed = { ...initialProfileState, profile: { id: '1', deleted_in_app_ids: [5, 6] } };
    // The list [5, 6] becomes [4242]; the new id is not appended.
    expect(profileReducer(listed, setAccountIsDeleted(4242)).profile.deleted_in_app_ids).toEqual([4242]);
    expect(profileReducer(listed, deauthenticateUser())).toEqual(initialProfileState);
  });
});

describe('profile tasks', () => {
  afterEach(() => jest.restoreAllMocks());

  // Start-up sagas settle first, then one fetch runs to its end with the given answer. The ports
  // are returned as well, because they record the calls made to them.
  async function fetchWith(answer: FakeAnswer) {
    const ports = createMemoryPorts();
    const created = createTestStore({ answers: { CurrentUser: answer }, ports });
    await flushSagas();
    created.store.dispatch(fetchProfile());
    await flushSagas();
    return { ...created, ports };
  }

  it('identifies the fetched person to analytics and customer messaging', async () => {
    const { ports, store } = await fetchWith({ data: { currentUser: makeUser() } });
    const env = store.getState().config.environment;
    // Other analytics calls may occur, so this looks for one match; customer messaging below must
    // have received exactly one call.
    expect(ports.analytics.calls).toContainEqual({
      op: 'identify',
      userId: '7100',
      userProperties: {
        user_email: 'member@northwind-movement.test',
        user_id: '7100',
        app_id: env.APP_ID,
        app_name: env.APP_NAME,
        app_creator_id: env.OWNER_ID,
        app_support_email: store.getState().config.supportEmail,
        user_location: 'DE',
      },
    });
    expect(ports.customerMessaging.calls).toEqual([
      { op: 'identify', identifier: 'member@northwind-movement.test', attributes: { id: '7100', appId: env.APP_ID } },
    ]);
  });

  // Without a code, `extensions` stays undefined, as in the server fault row.
  const errors = (message: string, code?: string) =>
    ({ errors: [{ message, extensions: code ? { code } : undefined }] }) as unknown as FakeAnswer;

  // The `UNAUTHENTICATED` code is enough to sign out, even with the message 'Not allowed'. A
  // server fault or lost connection must not cost the person their session.
  it.each([
    ['a refused token', errors('401 - {"error":"Invalid token"}', 'UNAUTHENTICATED'), true],
    ['an unauthenticated code', errors('Not allowed', 'UNAUTHENTICATED'), true],
    ['a server fault', errors('500 - {"error":"boom"}'), false],
    ['a time-out or no network', new TypeError('Network request failed'), false],
  ])('a fetch failing with %s signs out: %s', async (_name, answer, signsOut) => {
    const { dispatched, store } = await fetchWith(answer);
    expect(dispatched().some(deauthenticateUser.match)).toBe(signsOut);
    // Loading ends in every row, whether or not the failure signs the person out.
    expect(store.getState().profile.loading).toBe(false);
  });
});
