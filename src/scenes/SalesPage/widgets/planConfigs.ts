import type { PricingPlan } from '~/store/purchases/plans/types';
import { getBillingCycleText, getTrialPeriodText } from '~/utils/planTexts';
import { formatPlanPrice, isShowablePrice } from '~/utils/priceText';

import { getPlanProductsNames } from '../salesRules';

export type PlanConfig = {
  name: string;
  description: string | null | undefined;
  billing: string | null | undefined;
  billingPeriod?: string;
  freeTrial?: string;
  purchased: boolean;
  disabled: boolean;
  products: string[];
  price: string;
};

/**
 * A plan's price text: "0" when free; the web shows the server's price as the admin does, phones
 * the store's. A plan without a price has none: it is not offered, never as free.
 */
export function planPriceText(plan: PricingPlan, storePrice: string | undefined, isWeb: boolean): string | undefined {
  if (!isShowablePrice(plan.gross_price)) return undefined;
  if (plan.gross_price === 0) return '0';
  if (isWeb) return formatPlanPrice(plan.gross_price, plan.net_price_currency);
  return storePrice;
}

type ConfigSources = {
  plans: readonly PricingPlan[];
  mobilePlans: readonly { planId?: unknown; product?: unknown }[];
  products: readonly { productId?: unknown; priceString?: string }[];
  subscriptions: readonly { plan_id?: unknown }[];
  courses: Parameters<typeof getPlanProductsNames>[1];
  isHub: boolean;
  isWeb: boolean;
  /** The page or the courses still load: no card can be picked yet. */
  busy: boolean;
  isLearnTabVisible: boolean;
  placeholders: string[];
};

/** Each sellable plan's card content, keyed by the plan's numeric id as the widget names it. */
export function planConfigsOf(sources: ConfigSources): Record<string, PlanConfig> {
  const { plans, mobilePlans, products, subscriptions, courses, isHub, isWeb, busy } = sources;
  const configs: Record<string, PlanConfig> = {};
  plans.forEach((plan) => {
    const mobilePlan = mobilePlans.find((candidate) => String(candidate.planId) === String(plan.id));
    const storePrice = products.find((product) => product.productId === mobilePlan?.product)?.priceString;
    const price = planPriceText(plan, storePrice, isWeb);
    // The hub draws a card for a plan its store does not sell; a plan without a price has none.
    if (price === undefined && (!isHub || !isShowablePrice(plan.gross_price))) return;
    const purchased = subscriptions.some((subscription) => String(subscription.plan_id) === String(plan.id));
    configs[String(Number(plan.id))] = {
      name: plan.name ?? '',
      description: plan.description,
      billing: plan.billing,
      billingPeriod: plan.billing === 'recurring' ? getBillingCycleText(plan.billing_cycle) : undefined,
      freeTrial: getTrialPeriodText(plan.trial_period),
      purchased,
      disabled: purchased || (isHub && plan.gross_price !== 0) || busy,
      products: getPlanProductsNames(plan, courses, sources.isLearnTabVisible, sources.placeholders),
      price: price ?? '',
    };
  });
  return configs;
}
