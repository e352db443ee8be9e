/*
 * Pins how the ticks and the sort of the users list become request data, for the list and for the
 * download, and how they pass through the filter sheet and back. The helpers are pure, so the
 * cases call them directly with three made-up plans. The difference to keep in mind is between an
 * empty list and null: for plans, `[]` means all are ticked and null means none.
 */
import {
  ALL_PLATFORMS,
  END_USER_SORT_OPTIONS,
  downloadFilterData,
  filterCountOf,
  filterGroupsOf,
  filterOfGroups,
  listFilterData,
} from './filters';
import type { AdminPlan } from '../../Pricing/planModel';

/**
 * The cast lets a plan carry just a few fields; the filter helpers read `id` and `name`.
 */
const plan = (id: string, name: string) => ({ id, name, gross_price: 10, billing: 'recurring' }) as AdminPlan;
const PLANS = [plan('61', 'Free starter'), plan('62', 'Monthly'), plan('63', 'Strength')];
const ALL_PLANS = ['61', '62', '63'];
/**
 * Taken by position, first and fourth, so reordering the sort options breaks the `order_by`
 * expectations below.
 */
const [NEWEST, , , MOST_PLANS] = END_USER_SORT_OPTIONS;

describe('the filter data the list sends', () => {
  it.each([
    [
      'the defaults',
      ALL_PLATFORMS,
      ALL_PLANS,
      NEWEST,
      { billing_integrations: [], plan_ids: [], order_by: 'joined_at_desc' },
    ],
    [
      'one plan chosen from the plan list',
      ALL_PLATFORMS,
      ['62'],
      NEWEST,
      { billing_integrations: [], plan_ids: ['62'] },
    ],
    ['no plan ticked', ALL_PLATFORMS, [], NEWEST, { plan_ids: null }],
    ['every plan ticked again', ALL_PLATFORMS, ALL_PLANS, NEWEST, { plan_ids: [] }],
    [
      'two platforms',
      ['external', 'ios'],
      ALL_PLANS,
      MOST_PLANS,
      { billing_integrations: ['external', 'ios'], order_by: 'plans_count_desc' },
    ],
    ['no platform ticked', [], ALL_PLANS, NEWEST, { billing_integrations: [] }],
  ])('%s', (_case, platforms, planIds, sort, expected) => {
    const sent = listFilterData('ada', { platforms, planIds }, PLANS.length, sort);
    // `toMatchObject` checks just the keys a case names, so a case may leave out `order_by`, but
    // an array it names must match in full.
    expect(sent).toMatchObject({ email_or_name: 'ada', page: 1, ...expected });
  });

  // With 0 ticked of 0 plans both shortcuts apply; null wins because `sentPlanIds` tests for empty
  // before it compares the counts.
  it('an app without active plans sends no plan value', () => {
    expect(listFilterData('', { platforms: ALL_PLATFORMS, planIds: [] }, 0, NEWEST).plan_ids).toBeNull();
  });

  // Each side adds at most 1, however many ticks differ: one platform of four and no plan of three
  // give 1 + 1 = 2. No platform ticked counts as a filter too, though it is sent like all four.
  it.each([
    [ALL_PLATFORMS, ALL_PLANS, 0],
    [['ios'], ALL_PLANS, 1],
    [[], ALL_PLANS, 1],
    [ALL_PLATFORMS, ['61'], 1],
    [['android'], [], 2],
  ])('platforms %j and plans %j count %i filters', (platforms, planIds, count) => {
    expect(filterCountOf({ platforms, planIds }, PLANS.length)).toBe(count);
  });

  it('the sheet gives back the ticks it was shown, platforms alphabetical and plans sorted', () => {
    const groups = filterGroupsOf({ platforms: ['stripeus', 'ios'], planIds: ['63', '61'] }, PLANS);
    expect(Object.keys(groups)).toEqual(['platforms', 'plans']);
    expect(Object.values(groups.platforms.filterOptions).map((option) => option.label)).toEqual([
      'iOS',
      'Android',
      'Managed by VelmoraGauge',
      'Stripe',
    ]);
    // Both inputs went in out of order, so this shows the sorting as well as the round trip.
    expect(filterOfGroups(groups)).toEqual({ platforms: ['ios', 'stripeus'], planIds: ['61', '63'] });
  });

  it('the download sends the field text under email, platforms in the labels order and no page', () => {
    const groups = filterGroupsOf({ platforms: ['stripeus', 'ios'], planIds: ALL_PLANS }, PLANS);
    // `toEqual` compares the whole object, so a `page` number or an `email_or_name` text slipping
    // in would fail here.
    expect(downloadFilterData('ad', groups, PLANS.length, NEWEST)).toEqual({
      email: 'ad',
      billing_integrations: ['ios', 'stripeus'],
      plan_ids: [],
      order_by: 'joined_at_desc',
    });
  });
});
