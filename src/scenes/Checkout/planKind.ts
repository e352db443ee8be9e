import type { PricingPlan } from '~/store/purchases/plans/types';
import { formatPlanPrice } from '~/utils/priceText';

/** What a card of the web checkout sells: the first rule that applies. */
export type PlanKind = 'recurring' | 'one_time' | 'free';

export function getPlanKind(plan: Pick<PricingPlan, 'billing' | 'gross_price'>): PlanKind {
  if (plan.billing === 'recurring') return 'recurring';
  if (plan.gross_price !== null && plan.gross_price !== undefined && plan.gross_price !== 0) return 'one_time';
  return 'free';
}

/** The plan's price, as the sales page and the admin write it; nothing without a price. */
export const priceLine = (plan: Pick<PricingPlan, 'gross_price' | 'net_price_currency'>) =>
  formatPlanPrice(plan.gross_price, plan.net_price_currency) ?? '';
