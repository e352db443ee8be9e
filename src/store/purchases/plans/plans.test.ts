/*
 * Checks the plan selectors and the reducers for plans and available plans as plain functions,
 * with no store or saga running. States are built by laying a few fields over an initial state.
 * The transition cases feed the result of one reducer call into the next, so a fetch is followed
 * through pending to success or failure.
 */
import type { ApiError } from '~/api/errors';
import { fetchAvailablePlans } from '~/store/purchases/availablePlans/routines';
import { availablePlansReducer, initialAvailablePlansState } from '~/store/purchases/availablePlans/slice';
import { makePlan } from '~/store/purchases/subscriptions/fixtures';
import { deauthenticateUser } from '~/store/user/slice';

import { clearSelectedPlan, fetchPlanById, fetchPlans } from './routines';
import { getOfferedPlan, getPlanById, getPlansLoading } from './selectors';
import { initialPlansState, plansReducer } from './slice';
import type { PlansState } from './slice';

const error: ApiError = { message: 'x', name: 'ServerError', isNetworkError: true, graphQLErrors: [] };
const stateOf = (plans: Partial<PlansState>) => ({ plans: { ...initialPlansState, ...plans } });

describe('the plan a sales page offers', () => {
  // The plan id defaults to 12, the plan these cases ask for; the row about another plan passes 9.
  const single = (checkout_url: string | null, plan_id = 12) => ({ type: 'MobileSalesPlan', plan_id, checkout_url });
  const list = (...entries: [number, string | null][]) => ({
    type: 'PlanList',
    plans: entries.map(([planId, checkout_url]) => ({ planId, checkout_url })),
  });
  // Each row holds a title, the page's widgets in order and the address expected for plan 12. In
  // the third row the single-plan widget matches but has an http address, so the search must go on
  // to the list after it.
  it.each([
    ['a single-plan widget’s https page', [single('https://pay.example.com/12')], 'https://pay.example.com/12'],
    ['a plan list entry’s https page', [list([9, 'https://x.test/9'], [12, 'https://x.test/12'])], 'https://x.test/12'],
    [
      'the first https page, past an http one',
      [single('http://x.test/12'), list([12, 'https://x.test/l'])],
      'https://x.test/l',
    ],
    ['no https page at all', [single('javascript:alert(1)'), list([12, null])], undefined],
    ['only another plan’s page', [single('https://x.test/9', 9)], undefined],
  ])('keeps %s', (_, widgets, checkoutUrl) => {
    // The stored id is the text "12" while the widgets and the call below use the number 12, so
    // the rows also depend on ids being compared as text. `as never` lets the shortened widgets
    // past the type check.
    const state = { ...stateOf({ data: [makePlan({ id: '12' })] }), salesPageWidgets: { data: widgets as never } };
    expect(getOfferedPlan(state, 12)).toEqual(expect.objectContaining({ id: '12' }));
    expect(getOfferedPlan(state, 12)?.checkoutUrl).toBe(checkoutUrl);
  });
});

describe('plan selectors', () => {
  // The expected id is in its stored form, not the asked one: asking for "12" gives back the
  // number 12.
  it.each([
    ['text "12" for a stored 12', [makePlan({ id: 12 })], '12', 12],
    ['number 12 for a stored "12"', [makePlan({ id: '12' })], 12, '12'],
    ['an unknown id', [makePlan({ id: 12 })], 13, undefined],
    ['no id', [makePlan({ id: 12 })], undefined, undefined],
  ])('getPlanById: %s', (_name, data, planId, expectedId) => {
    expect(getPlanById(stateOf({ data }), planId)?.id).toBe(expectedId);
  });

  it.each([
    ['idle', true],
    ['pending', true],
    ['complete', false],
  ] as const)('getPlansLoading while %s -> %s', (loading, expected) => {
    expect(getPlansLoading(stateOf({ loading }))).toBe(expected);
  });
});

describe('plans transitions', () => {
  const loaded: PlansState = { ...initialPlansState, data: [makePlan()], loading: 'complete' };

  it('a failed fetch keeps the last plans; a success replaces them and clears the error', () => {
    const pending = plansReducer(loaded, fetchPlans.pending());
    expect(pending.loading).toBe('pending');
    const failed = plansReducer(pending, fetchPlans.failure(error));
    expect(failed).toMatchObject({ loading: 'complete', error, data: [makePlan()] });
    // This starts from the failed state, so equality with the initial state plus `complete` shows
    // that the old plan and the error are both gone.
    expect(plansReducer(failed, fetchPlans.success([], {}))).toEqual({ ...initialPlansState, loading: 'complete' });
  });

  it('the checkout plan: loading, loaded, failed or cleared', () => {
    const loading = plansReducer(loaded, fetchPlanById.pending());
    expect(loading.selectedPlan).toEqual({ data: null, loading: true });
    const selected = plansReducer(loading, fetchPlanById.success(makePlan({ id: '7' }), {}));
    expect(selected.selectedPlan.data?.id).toBe('7');
    // A list success rebuilds the state from the initial one; the selected plan survives because
    // the reducer carries it over by hand.
    expect(plansReducer(selected, fetchPlans.success([makePlan()], {})).selectedPlan.data?.id).toBe('7');
    expect(plansReducer(loading, fetchPlanById.failure(error)).selectedPlan).toEqual({
      data: null,
      loading: false,
      failed: true,
    });
    // Asking again after a failure must drop `failed`; a leftover `true` would break this
    // equality.
    expect(
      plansReducer(plansReducer(loading, fetchPlanById.failure(error)), fetchPlanById.pending()).selectedPlan,
    ).toEqual({ data: null, loading: true });
    expect(plansReducer(selected, clearSelectedPlan()).selectedPlan).toEqual({ data: null, loading: false });
  });

  it('plans are public: sign-out keeps both slices', () => {
    // `toBe` compares identity: a reducer returns the very same state object for an action it has
    // no case for.
    expect(plansReducer(loaded, deauthenticateUser())).toBe(loaded);
    const available = { ...initialAvailablePlansState, plans: [{ id: '1', name: 'A' }] };
    expect(availablePlansReducer(available, deauthenticateUser())).toBe(available);
  });

  it('available plans: a failure keeps the list', () => {
    const available = { ...initialAvailablePlansState, plans: [{ id: '1', name: 'A' }] };
    const pending = availablePlansReducer(available, fetchAvailablePlans.pending());
    // Equality with the starting state plus the error means that whatever pending changed has been
    // put back.
    expect(availablePlansReducer(pending, fetchAvailablePlans.failure(error))).toEqual({ ...available, error });
    expect(availablePlansReducer(pending, fetchAvailablePlans.success([{ id: '2', name: 'B' }], {}))).toEqual({
      ...initialAvailablePlansState,
      plans: [{ id: '2', name: 'B' }],
    });
  });
});
