/*
 * Tables of inputs and exact results for the two planModel functions that hold real rules: turning
 * a Stripe amount into a monthly price text, and reading the edition out of a plan id. Each
 * function is called directly, with no rendering or mocks, and rows that must throw are kept apart
 * from rows that give a value or null.
 */
import { getMonthlyPrice, getPlanCategory, PlanCategory } from './planModel';
import type { StripeInterval } from './planModel';

/**
 * Amounts are in the currency's smallest unit, as Stripe gives them, so 34800 in usd is 348.00; a
 * row that leaves out the count is billed every single interval.
 */
const price = (unitAmount: number, currency: string, interval: StripeInterval, intervalCount = 1) => ({
  stripePriceId: 'price_1',
  unitAmount,
  currency,
  recurring: { interval, intervalCount },
});

describe('the price a month', () => {
  // Expected texts pin rounding and format together: 1806 cents a year is 150.5 a month, rounded
  // to 151 and shown as $1.51.
  it.each([
    ['348.00 USD a year', price(34800, 'usd', 'year'), '$29'],
    ['102.00 USD a year, both cents', price(10200, 'USD', 'year'), '$8.50'],
    ['49.90 EUR a month', price(4990, 'eur', 'month'), '€49.90'],
    ['19.90 USD a month', price(1990, 'usd', 'month'), '$19.90'],
    ['29.00 USD a month stays whole', price(2900, 'usd', 'month'), '$29'],
    ['a cent a month', price(12, 'usd', 'year'), '$0.01'],
    ['12.30 GBP a month', price(1230, 'gbp', 'month'), '12.30 GBP'],
    ['99.99 EUR a month, nothing rounded away', price(9999, 'eur', 'month'), '€99.99'],
    ['299.00 EUR a year, halves rounded up', price(29900, 'eur', 'year'), '€24.92'],
    ['18.06 USD a year', price(1806, 'usd', 'year'), '$1.51'],
    ['87.00 GBP every 3 months', price(8700, 'gbp', 'month', 3), '29 GBP'],
    ['39.00 USD a month', price(3900, 'usd', 'month'), '$39'],
    ['a year over two years', price(48000, 'usd', 'year', 2), '$20'],
    ['no thousands separator', price(1481472, 'usd', 'year'), '$1234.56'],
    // The yen has no minor unit: 36,000 yen a year is 3,000 yen a month, not 30.
    ['36,000 JPY a year', price(36000, 'jpy', 'year'), '3000 JPY'],
    ['a three-decimal currency', price(12000, 'kwd', 'year'), '1 KWD'],
    ['a three-decimal currency with fils, as before', price(15000, 'kwd', 'year'), '1.25 KWD'],
    ['a zero-decimal currency, never cents', price(1000, 'jpy', 'month', 3), '333 JPY'],
  ])('%s', (_, given, expected) => {
    expect(getMonthlyPrice(given)).toBe(expected);
  });

  // These prices exist but have no monthly form, so they must throw rather than give the null that
  // stands for no price.
  it.each([
    ['a week', price(500, 'usd', 'week')],
    ['a day', price(500, 'usd', 'day')],
    ['no recurrence', { stripePriceId: 'price_1', unitAmount: 500, currency: 'usd', recurring: null }],
  ])('fails for %s', (_, given) => {
    // The call is wrapped in a function so that the matcher, not the test body, receives the
    // error.
    expect(() => getMonthlyPrice(given)).toThrow('Unsupported interval in price');
  });

  it('gives nothing without a price', () => {
    expect(getMonthlyPrice(null)).toBeNull();
  });
});

describe('the edition of a plan id', () => {
  // Case and position of the word do not matter, and an empty or non-string id gives null without
  // throwing.
  it.each([
    ['strell_annual', PlanCategory.Strell],
    ['VANTOR_monthly', PlanCategory.Vantor],
    ['promo-Vantor-2024', PlanCategory.Vantor],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (planId, expected) => {
    expect(getPlanCategory(planId)).toBe(expected);
  });

  it.each([
    ['strell_vantor', 'getPlanCategory - planId contains both strell and vantor, cannot determine category'],
    ['pro_annual', 'getPlanCategory - planId does not contain neither strell nor vantor, cannot determine category'],
  ])('%p fails', (planId, message) => {
    expect(() => getPlanCategory(planId)).toThrow(message);
  });
});
