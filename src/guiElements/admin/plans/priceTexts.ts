import { CURRENCY_TO_SYMBOL_MAP, formatPrice, isShowablePrice } from '~/utils/priceText';
import type { PlanCurrency } from '~/utils/priceText';

// How a plan reads as a price and a period, and the option tables the plan controls offer: the kit's
// plan controls draw them, and the plan pages share them (`domainPlugins/apps/Pricing/planModel`).
// The price itself reads as on the members' pages (`~/utils/priceText`).

export { CURRENCY_TO_SYMBOL_MAP };
export type { PlanCurrency };

export enum PriceOptionType {
  Recurring = 'recurring',
  OneTime = 'one_time',
  Free = 'free',
}

export type BillingCycle = 'P1W' | 'P1M' | 'P3M' | 'P6M' | 'P1Y';

export const CURRENCY_TO_SHORT_MAP: Readonly<Record<PlanCurrency, PlanCurrency>> = {
  GBP: 'GBP',
  EUR: 'EUR',
  USD: 'USD',
  AUD: 'AUD',
  CAD: 'CAD',
  CHF: 'CHF',
};

export const BILLING_CYCLE_TO_TEXT_MAP: Readonly<Record<BillingCycle, string>> = {
  P1W: 'week',
  P1M: 'month',
  P3M: '3 months',
  P6M: '6 months',
  P1Y: 'year',
};

const isCycle = (value: string): value is BillingCycle => Object.hasOwn(BILLING_CYCLE_TO_TEXT_MAP, value);
const isPriced = (price: number) => isShowablePrice(price) && price !== 0;

/**
 * The price as the plan pages show it: "Free" at 0, else the currency's symbol and the amount,
 * with both digits of its cents ("€49.90"). Without a currency it throws; a caller with a plan that
 * may lack one shows the bare amount.
 */
export function getPrice(price: number, currency: string | null | undefined): string {
  if (!currency) throw new Error('There is no currency');
  if (!isPriced(price)) return 'Free';
  return formatPrice(price, currency);
}

/** "One time", "/ month" and the like; nothing for a free plan. */
export function getPeriod(price: number, billing: string | null | undefined, billingCycle: string | null | undefined) {
  if (!isPriced(price)) return '';
  if (billing === 'one_time') return 'One time';
  return billingCycle && isCycle(billingCycle) ? `/ ${BILLING_CYCLE_TO_TEXT_MAP[billingCycle]}` : '';
}

/** One preset of the price option cards. */
export type PriceOptionPreset = {
  label: string;
  subtitle?: string;
  billing: 'recurring' | 'one_time';
  billingCycle: BillingCycle | null;
  grossPrice: string;
  netPriceCurrency: PlanCurrency;
};

export type PriceOptionMap = Partial<Record<PriceOptionType, PriceOptionPreset>>;
