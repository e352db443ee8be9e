import { formatMoneyAmount } from '~/utils/priceText';

import { getPeriod, getPrice } from '../Pricing/public/planModel';
import type { AdminPlan } from '../Pricing/public/planModel';

/** The price of a card; a plan the server sent without a currency shows its bare amount. */
export function planPriceText(plan: Pick<AdminPlan, 'gross_price' | 'net_price_currency'>): string {
  if (plan.net_price_currency) return getPrice(plan.gross_price, plan.net_price_currency);
  const price = Number(plan.gross_price);
  return !Number.isFinite(price) || price === 0 ? 'Free' : formatMoneyAmount(price);
}

export const planPeriodText = (plan: Pick<AdminPlan, 'gross_price' | 'billing' | 'billing_cycle'>) =>
  getPeriod(plan.gross_price, plan.billing, plan.billing_cycle);
