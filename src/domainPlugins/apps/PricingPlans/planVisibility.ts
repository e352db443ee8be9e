import type { AdminPlan } from '../Pricing/public/planModel';

export enum PlanVisibility {
  Default = 'default',
  HiddenPaid = 'hiddenPaid',
  HiddenFree = 'hiddenFree',
  VisiblePaid = 'visiblePaid',
}

/**
 * What a plan's badge says: the default-access plan, a free plan (always hidden), a paid plan on the
 * sales page while the landing tab is on, or a paid plan only its link sells. A navigation
 * configuration still loading counts as the tab being off.
 */
export function getPlanVisibility(
  plan: Pick<AdminPlan, 'accessType' | 'gross_price'>,
  { isOnPage, isDiscoverEnabled }: { isOnPage: boolean; isDiscoverEnabled: boolean | undefined },
): PlanVisibility {
  if (plan.accessType === 'public') return PlanVisibility.Default;
  if (Number(plan.gross_price) === 0) return PlanVisibility.HiddenFree;
  if (isOnPage && isDiscoverEnabled === true) return PlanVisibility.VisiblePaid;
  return PlanVisibility.HiddenPaid;
}

export const checkoutLinkOf = (webAppDomain: string, planId: string) => `https://${webAppDomain}/checkout/${planId}`;
