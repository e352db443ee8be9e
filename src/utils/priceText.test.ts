/*
 * Pins how amounts and plan prices read: rounded to the cent, decimals only when cents remain, a
 * symbol or code in front, and nothing for a price that is not a finite number.
 */
import { formatMoneyAmount, formatPlanPrice } from './priceText';

describe('a price', () => {
  // 19.999 rounds to 2000 cents, a whole amount, so no decimals are printed.
  it.each([
    [49, '49'],
    [49.9, '49.90'],
    [49.99, '49.99'],
    [0.1 + 0.2, '0.30'],
    [19.999, '20'],
    [1_000_000, '1000000'],
  ])('the amount %p reads %s', (amount, text) => {
    expect(formatMoneyAmount(amount)).toBe(text);
  });

  it.each([
    [49.9, 'EUR', '€49.90'],
    [49, 'eur', '€49'],
    [12.5, 'SEK', 'SEK 12.50'],
    [12.5, null, '12.50'],
    [null, 'EUR', undefined],
    [undefined, 'EUR', undefined],
    [Number.NaN, 'EUR', undefined],
    ['49', 'EUR', undefined],
  ])('a plan at %p %s reads %s', (price, currency, text) => {
    expect(formatPlanPrice(price, currency)).toBe(text);
  });
});
