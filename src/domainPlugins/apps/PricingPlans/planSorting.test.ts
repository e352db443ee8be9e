/*
 * Checks the plan order, the subscription a card picks, and the badge, trial, price and checkout
 * texts of a card. Four fixed plans and a small subscription builder feed the sorting tables,
 * which compare plan names only. The card functions take plain field objects, so nothing is
 * rendered and no state passes between the cases.
 */
import { DEFAULT_PLAN_SORT, PLAN_SORT_OPTIONS, getSortedPlans, planSubscription, sortPlans } from './planSorting';
import { planPriceText } from './planText';
import { PlanVisibility, checkoutLinkOf, getPlanVisibility } from './planVisibility';
import { trialText } from './TrialLabel';
import type { EndUserSubscription } from '../EndUsers/types';
import type { AdminPlan } from '../Pricing/planModel';

/**
 * Only the fields these tests need are filled in, and the cast covers the rest. Access is
 * restricted unless a case says otherwise, which leaves Basic as the one public plan.
 */
const plan = (id: string, name: string, price: number, created: string, accessType = 'restricted') =>
  ({ id, name, gross_price: price, billing: 'recurring', created_at: created, accessType }) as AdminPlan;
/**
 * Name, price and date each rank the four plans differently, and no expected order equals the
 * order given here. A sort by the wrong field, or no sort at all, therefore fails.
 */
const YOGA = plan('1', 'Yoga', 30, '2024-01-03');
/**
 * The lower-case name is deliberate input: names are compared by character code, where "a" (97)
 * comes after "Y" (89), so aerobics follows Yoga from A to Z.
 */
const AEROBICS = plan('2', 'aerobics', 10, '2024-01-01');
const BASIC = plan('3', 'Basic', 0, '2024-01-02', 'public');
const PILATES = plan('4', 'Pilates', 20, '2024-01-04');
const PLANS = [YOGA, AEROBICS, BASIC, PILATES];

/**
 * The id is built from plan and state, so subscription('4', 'active') gets the id s4active and the
 * order os4active, and two states of one plan stay distinct.
 */
const subscription = (planId: string, state: 'active' | 'cancelled', id = `s${planId}${state}`) =>
  ({
    id,
    plan_id: planId,
    order_id: `o${id}`,
    name: 'x',
    platform: 'Internal',
    state,
    created_at: '2024-02-01',
  }) as EndUserSubscription;

const names = (plans: AdminPlan[]) => plans.map((item) => item.name);

describe('plan order', () => {
  // The default record and "Lowest first" give the same list here because Basic is both the public
  // plan and the cheapest one.
  it.each([
    [DEFAULT_PLAN_SORT, ['Basic', 'aerobics', 'Pilates', 'Yoga']],
    [PLAN_SORT_OPTIONS[0], ['Basic', 'Pilates', 'Yoga', 'aerobics']],
    [PLAN_SORT_OPTIONS[1], ['aerobics', 'Yoga', 'Pilates', 'Basic']],
    [PLAN_SORT_OPTIONS[2], ['Pilates', 'Yoga', 'Basic', 'aerobics']],
    [PLAN_SORT_OPTIONS[3], ['aerobics', 'Basic', 'Yoga', 'Pilates']],
    [PLAN_SORT_OPTIONS[4], ['Basic', 'aerobics', 'Pilates', 'Yoga']],
    [PLAN_SORT_OPTIONS[5], ['Yoga', 'Pilates', 'aerobics', 'Basic']],
  ])('under %o', (option, expected) => {
    // The sort gets a copy, so the second expectation can compare it with PLANS and notice a sort
    // done in place.
    const given = [...PLANS];
    expect(names(sortPlans(given, option))).toEqual(expected);
    expect(given).toEqual(PLANS);
  });

  // In the pinned case Basic is taken out first. Yoga, aerobics and Pilates then fall into groups
  // 2, 0 and 1, which gives aerobics, Pilates, Yoga. Inside a group the given order stays, as the
  // case without subscriptions shows.
  it.each([
    ['no plans', [], [], true, []],
    ['no subscriptions', PLANS, [], true, ['Basic', 'Yoga', 'aerobics', 'Pilates']],
    [
      'the default pinned, then active, cancelled and the rest',
      PLANS,
      [subscription('4', 'cancelled'), subscription('2', 'active')],
      true,
      ['Basic', 'aerobics', 'Pilates', 'Yoga'],
    ],
    [
      'the default unpinned takes its place among the others',
      PLANS,
      [subscription('3', 'cancelled'), subscription('1', 'active')],
      false,
      ['Yoga', 'Basic', 'aerobics', 'Pilates'],
    ],
    [
      'a plan held and cancelled is listed once, among the held',
      PLANS,
      [subscription('4', 'cancelled'), subscription('4', 'active')],
      true,
      ['Basic', 'Pilates', 'Yoga', 'aerobics'],
    ],
  ])('the Plans tab with %s', (_case, plans, subscriptions, pinDefaultPlan, expected) => {
    expect(names(getSortedPlans(plans, subscriptions, { pinDefaultPlan }))).toEqual(expected);
  });

  it("a card shows the user's active subscription of the plan before a cancelled one", () => {
    const cancelled = subscription('4', 'cancelled');
    const active = subscription('4', 'active');
    // The cancelled subscription stands first, so simply taking the first match would fail here.
    expect(planSubscription('4', [cancelled, active])).toBe(active);
    expect(planSubscription('4', [cancelled])).toBe(cancelled);
    expect(planSubscription('1', [cancelled])).toBeUndefined();
  });
});

describe('what a plan card says', () => {
  it.each([
    ['the default-access plan', { accessType: 'public', gross_price: 20 }, true, true, PlanVisibility.Default],
    ['a free plan on the page', { accessType: 'restricted', gross_price: 0 }, true, true, PlanVisibility.HiddenFree],
    ['a paid plan on the page', { accessType: 'restricted', gross_price: 20 }, true, true, PlanVisibility.VisiblePaid],
    [
      'a paid plan with the landing tab off',
      { accessType: 'restricted', gross_price: 20 },
      true,
      false,
      PlanVisibility.HiddenPaid,
    ],
    [
      'a paid plan while the tab loads',
      { accessType: 'restricted', gross_price: 20 },
      true,
      undefined,
      PlanVisibility.HiddenPaid,
    ],
    ['a paid plan off the page', { accessType: 'restricted', gross_price: 20 }, false, true, PlanVisibility.HiddenPaid],
  ] as const)('%s', (_case, fields, isOnPage, isDiscoverEnabled, expected) => {
    // An undefined landing tab must give the same badge as false, since only a strict true makes a
    // paid plan visible.
    expect(getPlanVisibility(fields, { isOnPage, isDiscoverEnabled })).toBe(expected);
  });

  it.each([
    ['week', '7 days free trial'],
    ['two_weeks', '14 days free trial'],
    ['month', 'month free trial'],
    [null, null],
  ])('trial %s reads %s', (period, expected) => {
    expect(trialText(period)).toBe(expected);
  });

  it.each([
    [{ gross_price: 19, net_price_currency: 'EUR' }, '€19'],
    [{ gross_price: 19, net_price_currency: null }, '19'],
    [{ gross_price: 0, net_price_currency: null }, 'Free'],
  ])('price %o reads %s', (fields, expected) => {
    // Without a currency 19 stays a bare number, while a zero amount reads Free instead of 0.
    expect(planPriceText(fields)).toBe(expected);
  });

  it('links to the checkout of the web app', () => {
    expect(checkoutLinkOf('northwind.app.test', '62')).toBe('https://northwind.app.test/checkout/62');
  });
});
