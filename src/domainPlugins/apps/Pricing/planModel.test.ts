/*
 * Pins down the plan rules and the texts made from a plan's price and billing. The rule sets are
 * built once from yup and tested field by field, with typed prices going through toPriceText
 * first. The later tables cover the display texts and the way a server plan is matched to a price
 * option.
 */
import * as yup from 'yup';
import type { AnyObjectSchema } from 'yup';

import {
  createPlanRules,
  getPeriod,
  getPrice,
  getPriceOption,
  INITIAL_PRICE_OPTIONS,
  INITIAL_VALUES,
  PriceOptionType,
} from './planModel';
import { toPriceText } from './steps/PriceSelector';

const {
  basicInformationValidationSchema,
  createPriceSelectorValidationSchema,
  editPlanValidationSchema,
  includedInPlanValidationSchema,
} = createPlanRules(yup);

const FORMAT = 'Invalid price format. Price should be a number with up to 2 decimal places.';
const TOO_HIGH = 'The price can be at most 1,000,000.';
const NOT_ZERO = 'Enter the amount you want to charge, or create a Free plan instead.';

/** The first message of the field, or null when the values pass. */
async function messageOf(schema: AnyObjectSchema, values: object, field: string): Promise<string | null> {
  // validateAt judges the one named field, so the rest of the values may be incomplete without
  // changing the result.
  try {
    await schema.validateAt(field, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The typed text passes through toPriceText before the rules see it. That is why "12,5" can pass
 * although the format asks for a number with a decimal point.
 */
const priced = (grossPrice: string, priceOption = PriceOptionType.Recurring) => ({
  ...INITIAL_VALUES,
  priceOption,
  grossPrice: toPriceText(grossPrice),
});

describe('price rules', () => {
  // The flag works against the zero price: once a separate free option exists, a paid option must
  // charge something. With the flag off, zero is the way to make a plan cost nothing.
  const zeroAllowed = createPriceSelectorValidationSchema({ isFreePlanTypeEnabled: false });
  const notZero = createPriceSelectorValidationSchema({ isFreePlanTypeEnabled: true });

  // The limit itself is allowed: 1000000 passes and 1000000.01, one cent more, does not. The
  // 22-digit row has a correct format, so it must fail as too high and not as malformed.
  it.each([
    // typed, zero allowed, not zero
    ['12,5', null, null],
    ['49.99', null, null],
    [' 7 ', null, null],
    ['12.505', FORMAT, FORMAT],
    ['.5', FORMAT, FORMAT],
    ['5.', FORMAT, FORMAT],
    ['1 000', FORMAT, FORMAT],
    ['1.000.50', FORMAT, FORMAT],
    ['-1', FORMAT, FORMAT],
    ['abc', FORMAT, FORMAT],
    ['0', null, NOT_ZERO],
    ['0.00', null, NOT_ZERO],
    ['', 'Price is required', 'Price is required'],
    ['1000000', null, null],
    [' 1000000.00 ', null, null],
    ['1000000.01', TOO_HIGH, TOO_HIGH],
    ['1000000000000000000000', TOO_HIGH, TOO_HIGH],
  ])('%j: %s with zero allowed, %s under the not-zero rules', async (typed, allowed, refused) => {
    // Both rule sets get the same text, and their results part only at the two zero rows.
    expect(await messageOf(zeroAllowed, priced(typed), 'grossPrice')).toBe(allowed);
    expect(await messageOf(notZero, priced(typed), 'grossPrice')).toBe(refused);
  });

  // The free price is compared as text, so "0.00" is refused although it equals zero as a number.
  // The step logic likewise treats only "0" as free.
  it.each([
    ['0', null],
    ['0.00', 'Price should be 0'],
    ['5', 'Price should be 0'],
  ])('the free option takes only the price %j', async (typed, message) => {
    expect(await messageOf(notZero, priced(typed, PriceOptionType.Free), 'grossPrice')).toBe(message);
  });
});

describe('the other rule sets', () => {
  // One filled list is enough, whichever it is. Null and undefined lists count as empty.
  it.each([
    [{ courseIds: ['1'], communityIds: [], trackingIds: [] }, true],
    [{ courseIds: [], communityIds: ['9'], trackingIds: [] }, true],
    [{ courseIds: [], communityIds: [], trackingIds: ['t'] }, true],
    [{ courseIds: [], communityIds: [], trackingIds: [] }, false],
    [{ courseIds: null, communityIds: undefined, trackingIds: [] }, false],
  ])('included content %j passes: %s', async (lists, passes) => {
    expect(await includedInPlanValidationSchema.isValid(lists)).toBe(passes);
    if (!passes) {
      // With abortEarly off, yup gathers every failure instead of stopping at the first. A missing
      // selection must be reported on all three lists, and the paths are sorted so that their
      // order does not matter. If validation passed by mistake, failure would be null and the
      // comparison would fail.
      const failure = await includedInPlanValidationSchema
        .validate(lists, { abortEarly: false })
        .then(() => null)
        .catch((error: unknown) => error as yup.ValidationError);
      expect(failure?.inner.map((issue) => issue.path).sort()).toEqual(['communityIds', 'courseIds', 'trackingIds']);
    }
  });

  // The third name is made of zero-width characters alone, so it has length but shows nothing and
  // counts as empty. A tab inside a name is refused with its own message, while plain blanks at
  // the ends are accepted, since they are trimmed before sending.
  it.each([
    ['', 'This field is mandatory'],
    ['   ', 'This field is mandatory'],
    ['\u200B\uFEFF\u200D', 'This field is mandatory'],
    ['Gold\tPlus', 'Plan name cannot contain line breaks, tabs or other control characters'],
    ['Gold\u2066', 'Plan name cannot contain characters that change the direction of text'],
    ['Gold', null],
    [' Gold ', null],
  ])('the plan name %j gives %s', async (name, message) => {
    expect(await messageOf(basicInformationValidationSchema, { ...INITIAL_VALUES, name }, 'name')).toBe(message);
  });

  it.each(['', '   '])(
    'the editor refuses the name %j, except for the default plan whose name is not shown',
    async (name) => {
      // The price and the included course are valid, so the name alone decides the result.
      const values = { ...priced('10'), name, courseIds: ['1'] };
      const restricted = editPlanValidationSchema({ doNotAllowPriceToBeZero: false, isNameRequired: true });
      // Without isNameRequired the blank name passes.
      const publicPlan = editPlanValidationSchema({ doNotAllowPriceToBeZero: false });
      expect(await restricted.isValid(values)).toBe(false);
      expect(await publicPlan.isValid(values)).toBe(true);
    },
  );

  it('the wizard starts from the recurring preset', () => {
    // The label is left out because it is text for the option itself and not a form value. The
    // remaining preset fields must match the starting values, or the wizard would open in a state
    // that its selected option does not describe.
    const { label: _label, ...preset } = INITIAL_PRICE_OPTIONS[PriceOptionType.Recurring];
    expect(INITIAL_VALUES).toMatchObject(preset);
    expect(INITIAL_VALUES.priceOption).toBe(PriceOptionType.Recurring);
  });
});

describe('price and period texts', () => {
  // Whole amounts show no decimals, while others show two: 50 gives £50, and 12.5 gives €12.50. A
  // price that is not a number reads as Free here, so bad prices have to be stopped earlier, as
  // the answer shape does by demanding a finite number.
  it.each([
    [0, 'USD', 'Free'],
    [49.99, 'GBP', '£49.99'],
    [50, 'GBP', '£50'],
    [12.5, 'EUR', '€12.50'],
    [19.9, 'EUR', '€19.90'],
    [9, 'CHF', '\u20A3' + '9'],
    [Number.NaN, 'USD', 'Free'],
  ])('getPrice(%p, %s) is %s', (price, currency, text) => {
    expect(getPrice(price, currency)).toBe(text);
  });

  it('getPrice without a currency throws', () => {
    // The price is 0, which would read as Free with a currency, so the currency has to be checked
    // before the price.
    expect(() => getPrice(0, null)).toThrow('There is no currency');
  });

  // A zero price has no period even when a cycle is set, so "Free" is not followed by a monthly
  // text. A one time plan needs no cycle at all.
  it.each([
    [0, 'recurring', 'P1M', ''],
    [9.99, 'one_time', null, 'One time'],
    [20, 'recurring', 'P6M', '/ 6 months'],
    [20, 'recurring', 'P3M', '/ 3 months'],
  ])('getPeriod(%p, %s, %s) is %j', (price, billing, cycle, text) => {
    expect(getPeriod(price, billing, cycle)).toBe(text);
  });

  // At a price of 0 the billing decides: one time means free, and recurring stays recurring. Above
  // 0, one time is an ordinary single payment.
  it.each([
    [{ gross_price: 0, billing: 'recurring' }, PriceOptionType.Recurring],
    [{ gross_price: 0, billing: 'one_time' }, PriceOptionType.Free],
    [{ gross_price: 5, billing: 'one_time' }, PriceOptionType.OneTime],
  ])('a server plan %j is %s', (plan, kind) => {
    expect(getPriceOption(plan)).toBe(kind);
  });
});
