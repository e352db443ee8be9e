/*
 * Runs the selectors and the reducer as plain functions, with no store or saga. The selector
 * tables mix number and text ids on both sides of a comparison, and the transition tests pass each
 * returned state into the next action, as a store would.
 */
import type { ApiError } from '~/api/errors';
import { deauthenticateUser } from '~/store/user/slice';

import { makePlan, makeSubscription } from './fixtures';
import { cancelSubscription, closeModal, fetchSubscriptions, openSubscriptionCancelConfirmation } from './routines';
import {
  getHasPaidSubscriptions,
  getSubscribedAt,
  getSubscribedCommunityIds,
  getSubscriptionById,
  isSubscribed,
  isSubscribedToPlan,
} from './selectors';
import { initialSubscriptionsState, subscriptionsReducer } from './slice';
import type { Subscription } from './types';

/**
 * Wraps a list in the slice's key, since the selectors read `state.subscriptions`.
 */
const stateOf = (data: Subscription[]) => ({ subscriptions: { ...initialSubscriptionsState, data } });
const error: ApiError = { message: 'x', name: 'ServerError', isNetworkError: true, graphQLErrors: [] };

/**
 * Its own id is a number, its plan id text and its course ids one of each; `late` turns the first
 * two round. A selector comparing with `===` would therefore fail some rows.
 */
const early = makeSubscription({
  id: 1,
  plan_id: '7',
  created_at: '2026-01-01T00:00:00.000Z',
  course_ids: [301, '302'],
});
const late = makeSubscription({ id: '2', plan_id: 8, created_at: '2026-06-01T00:00:00.000Z', course_ids: [301] });

describe('access selectors', () => {
  it.each([
    ['plan 7 as a number finds "7"', [early], 7, true],
    ['plan "8" finds 8', [late], '8', true],
    ['another plan', [early], 9, false],
    ['an empty plan id', [early], '', false],
    ['no plan id', [early], undefined, false],
  ])('isSubscribedToPlan: %s', (_name, data, planId, expected) => {
    // The empty and the missing id are answered false before the list is searched.
    expect(isSubscribedToPlan(stateOf(data), planId)).toBe(expected);
  });

  it.each([
    ['the first subscription in list order', [early, late], 301, '2026-01-01T00:00:00.000Z'],
    ['the list order, not the date', [late, early], 301, '2026-06-01T00:00:00.000Z'],
    ['a course id from a URL (text)', [early, late], '301', '2026-01-01T00:00:00.000Z'],
    ['a text id stored, number asked', [early], 302, '2026-01-01T00:00:00.000Z'],
    ['a course no subscription opens', [early, late], 999, undefined],
    ['a subscription without a date', [makeSubscription({ created_at: null, course_ids: [5] })], 5, undefined],
  ])('getSubscribedAt: %s', (_name, data, courseId, expected) => {
    // Both records open course 301, so list order alone decides: `[late, early]` gives the June
    // date although January is earlier. Without a match or a stored date the selector returns
    // undefined, and `?.` carries that through to the comparison.
    expect(getSubscribedAt(stateOf(data), courseId)?.toISOString()).toBe(expected);
  });

  it.each([
    ['1', early],
    [2, late],
    [3, undefined],
  ])('getSubscriptionById(%s)', (id, expected) => {
    // `toBe` asks for the very record in the list, not an equal copy. The number 2 finds `late`,
    // stored as '2'.
    expect(getSubscriptionById(stateOf([early, late]), id)).toBe(expected);
  });

  it.each([
    ['a free plan alone', [makeSubscription({ plan: makePlan({ gross_price: 0 }) })], false],
    ['a free and a paid plan', [makeSubscription({ plan: makePlan({ gross_price: 0 }) }), early], true],
    ['nothing', [], false],
  ])('getHasPaidSubscriptions: %s', (_name, data, expected) => {
    // `early` keeps the fixture's default plan at 19, so it is the paid one here.
    expect(getHasPaidSubscriptions(stateOf(data))).toBe(expected);
  });

  it('counts every subscription whatever its state, and keeps community ids granted twice', () => {
    // The explicit undefined overrides the fixture's empty list, which tests the selector's
    // fallback: ['c1'], nothing and ['c1', 'c2'] join to three entries.
    const data = [
      makeSubscription({ state: 'cancelled', community_ids: ['c1'] }),
      makeSubscription({ community_ids: undefined }),
      makeSubscription({ community_ids: ['c1', 'c2'] }),
    ];
    expect(isSubscribed(stateOf(data))).toBe(true);
    expect(isSubscribed(stateOf([]))).toBe(false);
    expect(getSubscribedCommunityIds(stateOf(data))).toEqual(['c1', 'c1', 'c2']);
  });
});

describe('subscriptions transitions', () => {
  it('a fetch marks the slice initialised; a failure keeps the list', () => {
    // Starts with the dialog in its error state, so that the success case below can show a fetch
    // putting it back to hidden.
    const loaded = { ...initialSubscriptionsState, data: [early], modalState: 'CANCEL_SUBSCRIPTION_ERROR' as const };
    const started = subscriptionsReducer(loaded, fetchSubscriptions.trigger());
    expect(started).toMatchObject({ loading: true, isInitialized: true });
    // The failure is applied to the started state, so `loading` has to fall from true to false
    // while `early` stays.
    expect(subscriptionsReducer(started, fetchSubscriptions.failure(error))).toMatchObject({
      loading: false,
      isInitialized: true,
      error,
      data: [early],
    });
    // `toEqual` compares the whole state, so a leftover error, loading flag or dialog state would
    // fail it. The new list replaces the old one: `late` alone, not both.
    expect(subscriptionsReducer(started, fetchSubscriptions.success([late], {}))).toEqual({
      ...initialSubscriptionsState,
      isInitialized: true,
      data: [late],
    });
  });

  it.each([
    ['the same form', 1],
    ['a text id for a stored number', '1'],
  ])('a cancelled subscription leaves the list at once (%s)', (_name, subscriptionId) => {
    const confirming = subscriptionsReducer(
      { ...initialSubscriptionsState, data: [early, late] },
      openSubscriptionCancelConfirmation(),
    );
    expect(confirming.modalState).toBe('CANCEL_SUBSCRIPTION_CONFIRM');
    const running = subscriptionsReducer(confirming, cancelSubscription.trigger({ subscriptionId }));
    expect(running.modalState).toBe('CANCEL_SUBSCRIPTION_LOADING');
    // The second argument becomes the action's meta, where the reducer finds the id; the payload
    // `true` is not read. `early` has id 1, so both 1 and '1' must leave only `late`.
    const done = subscriptionsReducer(running, cancelSubscription.success(true, { subscriptionId }));
    expect(done).toMatchObject({ modalState: 'CANCEL_SUBSCRIPTION_COMPLETED', data: [late] });
    expect(subscriptionsReducer(done, closeModal()).modalState).toBe('HIDDEN');
  });

  it('a failed cancel shows the error state; sign-out empties the slice', () => {
    const loaded = { ...initialSubscriptionsState, data: [early], isInitialized: true };
    expect(subscriptionsReducer(loaded, cancelSubscription.failure(error)).modalState).toBe(
      'CANCEL_SUBSCRIPTION_ERROR',
    );
    // The reducer returns the initial state itself, so the list and `isInitialized` are both reset
    // for the next member.
    expect(subscriptionsReducer(loaded, deauthenticateUser())).toEqual(initialSubscriptionsState);
  });
});
