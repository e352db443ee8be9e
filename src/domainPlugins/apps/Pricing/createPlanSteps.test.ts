/*
 * Checks which wizard steps a plan passes through and what is finally sent for it. Both depend on
 * whether the plan is free, which takes a one time billing and a price of exactly "0". The step
 * tests walk the real step list by index, and the sending tests go from form values through
 * toPlanData to planDataToSend.
 */
import { CREATE_PLAN_STEPS, nextStepIndex, planDataToSend, previousStepIndex } from './createPlanSteps';
import { INITIAL_VALUES, toPlanData } from './planModel';

/**
 * Walks forward from step 0 and notes each step reached. The loop ends at the last index, so the
 * last step must be open to every plan kind: nextStepIndex returns the same index when nothing
 * follows, and the walk would not finish.
 */
const names = (values: { grossPrice: string; billing: 'recurring' | 'one_time' }) => {
  const seen = [0];
  let index = 0;
  while (index < CREATE_PLAN_STEPS.length - 1) {
    index = nextStepIndex(index, values);
    seen.push(index);
  }
  return seen.map((at) => CREATE_PLAN_STEPS[at].componentName);
};

describe('the wizard steps by plan kind', () => {
  const all = ['BasicInformation', 'PriceSelector', 'WebCheckout', 'TrialSelector', 'IncludedInPlan'];
  it.each([
    [
      'a free plan (one time at "0")',
      { grossPrice: '0', billing: 'one_time' as const },
      ['BasicInformation', 'PriceSelector', 'IncludedInPlan'],
    ],
    ['a one time plan at "0.00"', { grossPrice: '0.00', billing: 'one_time' as const }, all],
    ['a recurring plan at "0"', { grossPrice: '0', billing: 'recurring' as const }, all],
    ['a monthly plan', { grossPrice: '49.99', billing: 'recurring' as const }, all],
  ])('%s runs %j', (_kind, values, steps) => {
    expect(names(values)).toEqual(steps);
  });

  it('back from the last step of a free plan returns to the price step, of a paid plan to the trial', () => {
    // From 4 the search passes over the trial at 3 and the web checkout at 2, and stops at 1.
    expect(previousStepIndex(4, { grossPrice: '0', billing: 'one_time' })).toBe(1);
    expect(previousStepIndex(4, { grossPrice: '5', billing: 'one_time' })).toBe(3);
  });

  it('a free plan is sent without the trial and cycle chosen before the switch to free', () => {
    const values = { ...INITIAL_VALUES, grossPrice: '0', billing: 'one_time' as const, trialPeriod: 'week' as const };
    expect(planDataToSend(toPlanData(values))).toMatchObject({ trialPeriod: null, billingCycle: null });
    const paid = { ...INITIAL_VALUES, trialPeriod: 'week' as const };
    expect(planDataToSend(toPlanData(paid))).toMatchObject({ trialPeriod: 'week', billingCycle: 'P1M' });
    // The chosen price option belongs to the form and must not reach the server data.
    expect(toPlanData(paid)).not.toHaveProperty('priceOption');
  });

  it.each([
    ['blanks around the price and name', { name: ' Gold ', grossPrice: ' 12 ' }, { name: 'Gold', grossPrice: '12' }],
    [
      'a free price typed with blanks',
      { grossPrice: ' 0 ', billing: 'one_time' as const },
      { grossPrice: '0', billingCycle: null },
    ],
  ])('sends %s trimmed', (_case, typed, sent) => {
    // The " 0 " row also fixes the order of work: blanks go first, then the plan is judged free.
    // The other way round, the trial and cycle would stay.
    expect(planDataToSend(toPlanData({ ...INITIAL_VALUES, trialPeriod: 'week', ...typed }))).toMatchObject(sent);
  });
});
