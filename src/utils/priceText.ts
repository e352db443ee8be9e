// How a plan's price reads, in the admin's plan pages and on the members' pages alike.

export type PlanCurrency = 'GBP' | 'EUR' | 'USD' | 'AUD' | 'CAD' | 'CHF';

export const CURRENCY_TO_SYMBOL_MAP: Readonly<Record<PlanCurrency, string>> = {
  GBP: '£',
  EUR: '€',
  USD: '$',
  AUD: 'A$',
  CAD: 'C$',
  CHF: '\u20A3',
};

export const isPlanCurrency = (value: string): value is PlanCurrency => Object.hasOwn(CURRENCY_TO_SYMBOL_MAP, value);

/** Whether a price the server sent is one to show: a finite number. */
export const isShowablePrice = (price: unknown): price is number => typeof price === 'number' && Number.isFinite(price);

/**
 * An amount of money: a whole amount without decimals ("49"), one with cents with both digits
 * ("49.90", never "49.9"), rounded to the cent.
 */
export function formatMoneyAmount(amount: number): string {
  const cents = Math.round(amount * 100);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

/** The currency's symbol and the amount ("€49.90"); another currency's code before it ("SEK 49.90"). */
export function formatPrice(amount: number, currency: string): string {
  const code = currency.toUpperCase();
  const symbol = isPlanCurrency(code) ? CURRENCY_TO_SYMBOL_MAP[code] : `${code} `;
  return `${symbol}${formatMoneyAmount(amount)}`;
}

/** A plan's price as the server sent it: with its currency when it has one; nothing without a price. */
export function formatPlanPrice(price: unknown, currency: string | null | undefined): string | undefined {
  if (!isShowablePrice(price)) return undefined;
  return currency ? formatPrice(price, currency) : formatMoneyAmount(price);
}
