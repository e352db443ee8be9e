/*
 * Gives the plan pages one memoized object for sending click events, screen views and field states
 * to analytics, and turns the form values into the context list those events carry.
 */
import { useMemo } from 'react';

import { useTracking } from '~/config/analytics/useTracking';

import type { PlanFormValues } from './planModel';

export const CREATE_PLAN_SCREEN = 'CreatePlanScreen';

/** The wizard's and editor's events, under the screen names the steps give. */
export function usePlanTracking() {
  const tracking = useTracking();
  return useMemo(() => {
    // The given properties are spread last, so a caller can replace the default: passing `trigger:
    // 'display'` sends that instead of `click`.
    const track = (event: string, properties: Record<string, unknown>) =>
      tracking.amplitude.track(event, { trigger: 'click', ...properties });
    return {
      track,
      screenView: (componentName: string) => {
        // Joined with an underscore, while `stepScreen` joins with a space: `Price` gives
        // `CreatePlanScreen_Price` here and `CreatePlanScreen Price` there. The two are not
        // interchangeable.
        const name = `${CREATE_PLAN_SCREEN}_${componentName}`;
        tracking.amplitude.trackScreenView(name, {
          trigger: 'display',
          label: name,
          component: 'screen',
          component_event: 'screen_view',
          context: null,
          non_interaction: true,
          intent: 'navigation',
        });
      },
      switchState: (value: boolean) => tracking.amplitude.getTrackingSwitchValueState(value),
      inputState: (value: unknown) => tracking.amplitude.getTrackingInputValueState(value),
    };
  }, [tracking]);
}

export const stepScreen = (componentName: string) => `${CREATE_PLAN_SCREEN} ${componentName}`;

/** The context of "next" and "create_plan". */
export const planContext = (values: PlanFormValues) => [
  {
    price_option: values.priceOption,
    gross_price: values.grossPrice,
    currency: values.netPriceCurrency,
    billing_cycle: values.billingCycle,
    free_trial_length: values.trialPeriod,
    plan_products: values.courseIds,
    plan_communities: values.communityIds,
    tracking_included: values.trackingIds,
  },
];
