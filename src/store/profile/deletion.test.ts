/*
 * Runs account deletion through a test store with faked GraphQL answers, from the dispatched
 * action to the toasts, the sign-out and the requests sent. Both entry points are covered: the
 * signed-in request, and the web page's request, which must sign in first. Toasts are captured in
 * a shared list that is renewed before each test.
 */
import { alertApi } from '~/components/Alert/AlertHandler';
import { toastHandler } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { makeUser } from '~/store/purchases/subscriptions/fixtures';
import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { NO_MOBILE_PLANS } from '~/test/fixtures/mobilePlans';
import { makeAccessToken, makeTokenRecord } from '~/test/fixtures/session';

import { DELETION_FAILED, DELETION_SENT } from './deletion';
import { deleteAccountUnauthorized, fetchProfile, requestAccountDeletion } from './routines';

/**
 * Leaves out the function form of an answer, so one variable can hold first a refusal and then a
 * success.
 */
type Answer = Exclude<FakeAnswer, (...args: never[]) => unknown>;

const LOGIN_OK: Answer = { data: { loginWithCredentials: makeTokenRecord(makeAccessToken('7100')) } };
const WRONG_PASSWORD: Answer = {
  errors: [{ message: '401 - {"error":"Invalid E-Mail and password combination."}' }],
} as unknown as Answer;
const DELETED: FakeAnswer = { data: { deleteAccount: true } };
const REFUSED: FakeAnswer = { errors: [{ message: 'Forbidden' }] } as unknown as FakeAnswer;

let toasts: [string, string | undefined][];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toastHandler.api, 'open').mockImplementation((text, icon) => {
    toasts.push([text, icon]);
  });
  // Silences the alert that a refused sign-in opens.
  jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `answers` is spread last, so a test can replace the default answers. The flush lets the start-up
 * sagas settle before the test dispatches anything.
 */
async function started(answers: Record<string, FakeAnswer>) {
  const created = createTestStore({
    answers: { MobilePlans: NO_MOBILE_PLANS, CurrentUser: { data: { currentUser: makeUser() } }, ...answers },
    ports: createMemoryPorts(),
  });
  await flushSagas();
  return created;
}

/**
 * Counts the requests sent under one operation name.
 */
const sent = (graphql: { operations: { operationName: string }[] }, name: string) =>
  graphql.operations.filter((operation) => operation.operationName === name).length;

describe('account deletion', () => {
  it('a signed-in request marks this app, shows the toast and signs out', async () => {
    const { store, dispatched } = await started({ DeleteAccount: DELETED });
    store.dispatch(fetchProfile());
    await flushSagas();
    // The mark is short-lived: success sets it and then signs out, which empties the profile.
    // Recording the list at every store change catches the state in between.
    const marks: unknown[] = [];
    const unsubscribe = store.subscribe(() => marks.push(store.getState().profile.profile.deleted_in_app_ids));
    store.dispatch(requestAccountDeletion());
    await flushSagas();
    unsubscribe();
    // The configured app id is turned into a number, as the saga does before it marks the profile.
    const appId = Number(store.getState().config.environment.APP_ID);
    expect(marks).toContainEqual([appId]);
    expect(toasts).toEqual([[DELETION_SENT, 'success-M-stroke']]);
    expect(dispatched().some(deauthenticateUser.match)).toBe(true);
    // Sign-out has emptied the record, the mark included.
    expect(store.getState().profile.profile).toEqual({});
  });

  it('a refused request shows the error toast and keeps the person signed in', async () => {
    const { store, dispatched } = await started({ DeleteAccount: REFUSED });
    store.dispatch(requestAccountDeletion());
    await flushSagas();
    expect(toasts).toEqual([[DELETION_FAILED, 'error-M-stroke']]);
    expect(dispatched().some(deauthenticateUser.match)).toBe(false);
    expect(store.getState().profile.loading).toBe(false);
  });

  // The last column is the number of `DeleteAccount` requests expected: an accepted sign-in leads
  // to 1, while a refused one makes the saga return early, leaving 0.
  it.each([
    ['signs in with the given credentials, then asks', LOGIN_OK, 1],
    ['asks nothing when the sign-in is refused', WRONG_PASSWORD, 0],
  ])('from the web page: %s', async (_name, login, deletions) => {
    const { store, graphql } = await started({ LoginWithCredentials: login, DeleteAccount: DELETED });
    store.dispatch(deleteAccountUnauthorized({ username: 'member@northwind-movement.test', password: 'pw-12345' }));
    await flushSagas(10);
    const signIn = graphql.operations.find((operation) => operation.operationName === 'LoginWithCredentials');
    expect(signIn?.variables).toMatchObject({ username: 'member@northwind-movement.test', password: 'pw-12345' });
    expect(sent(graphql, 'DeleteAccount')).toBe(deletions);
  });

  it('a later sign-in after a refused one asks no deletion', async () => {
    // Read anew at each sign-in request, so reassigning it below turns the refusal into a success
    // for the second attempt.
    let answer = WRONG_PASSWORD;
    const { store, graphql } = await started({ LoginWithCredentials: () => answer, DeleteAccount: DELETED });
    store.dispatch(deleteAccountUnauthorized({ username: 'member@northwind-movement.test', password: 'wrong' }));
    await flushSagas(10);
    answer = LOGIN_OK;
    store.dispatch(authenticateUser({ username: 'member@northwind-movement.test', password: 'right-one' }));
    await flushSagas(10);
    // The refused attempt left no saga waiting, so a later ordinary sign-in can't trigger the
    // deletion.
    expect(sent(graphql, 'DeleteAccount')).toBe(0);
  });
});
