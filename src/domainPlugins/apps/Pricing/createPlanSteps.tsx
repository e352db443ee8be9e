import type { ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { getIsFreePlan } from './planModel';
import type { PlanData, PlanRules } from './planModel';
import { BasicInformation } from './steps/BasicInformation';
import { IncludedInPlan } from './steps/IncludedInPlan';
import { PriceSelector } from './steps/PriceSelector';
import { TrialSelector } from './steps/TrialSelector';
import type { PlanFormState } from './steps/types';
import { WebCheckout } from './steps/WebCheckout';

export type CreatePlanStep = {
  componentName: string;
  renderComponent: (form: PlanFormState) => ReactNode;
  /** The step's rule set, from the plan rules and the options. */
  validationSchema: (options: { isFreePlanTypeEnabled: boolean; rules: PlanRules }) => AnyObjectSchema;
  helpCenterUriPath: string;
  shouldSkipOnFreePlan?: boolean;
};

const PRICING_PLANS_HELP = '/articles/360013147317-How-to-use-the-Pricing-Plans-section';

export const CREATE_PLAN_STEPS: readonly CreatePlanStep[] = [
  {
    componentName: 'BasicInformation',
    renderComponent: (form) => <BasicInformation form={form} />,
    validationSchema: ({ rules }) => rules.basicInformationValidationSchema,
    helpCenterUriPath: PRICING_PLANS_HELP,
  },
  {
    componentName: 'PriceSelector',
    renderComponent: (form) => <PriceSelector form={form} type="create" />,
    validationSchema: ({ rules, isFreePlanTypeEnabled }) =>
      rules.createPriceSelectorValidationSchema({ isFreePlanTypeEnabled }),
    helpCenterUriPath: '/articles/360011255938-Apple-and-Google-Store-In-App-Purchases-and-Commission',
  },
  {
    componentName: 'WebCheckout',
    renderComponent: () => <WebCheckout />,
    validationSchema: ({ rules }) => rules.webCheckoutValidationSchema,
    helpCenterUriPath: '/articles/360015643698-How-to-activate-VelmoraPayments',
    shouldSkipOnFreePlan: true,
  },
  {
    componentName: 'TrialSelector',
    renderComponent: (form) => <TrialSelector form={form} />,
    validationSchema: ({ rules }) => rules.trialPeriodValidationSchema,
    helpCenterUriPath: PRICING_PLANS_HELP,
    shouldSkipOnFreePlan: true,
  },
  {
    componentName: 'IncludedInPlan',
    renderComponent: (form) => <IncludedInPlan form={form} />,
    validationSchema: ({ rules }) => rules.includedInPlanValidationSchema,
    helpCenterUriPath: PRICING_PLANS_HELP,
  },
];

type Billed = Pick<PlanData, 'grossPrice' | 'billing'>;

/** The step after `index`: a free plan passes over the steps it does not show. */
export function nextStepIndex(index: number, values: Billed, steps = CREATE_PLAN_STEPS): number {
  const free = getIsFreePlan(values);
  for (let next = index + 1; next < steps.length; next += 1) {
    if (!free || !steps[next].shouldSkipOnFreePlan) return next;
  }
  return index;
}

/** The step before `index`, by the same rule. */
export function previousStepIndex(index: number, values: Billed, steps = CREATE_PLAN_STEPS): number {
  const free = getIsFreePlan(values);
  for (let previous = index - 1; previous >= 0; previous -= 1) {
    if (!free || !steps[previous].shouldSkipOnFreePlan) return previous;
  }
  return 0;
}

/** What a plan sends: a free plan has neither trial nor billing cycle, whatever was picked before. */
export function planDataToSend(data: PlanData): PlanData {
  // The rules judge the name and the price without blanks at either end; so does what is sent.
  const trimmed = { ...data, name: data.name.trim(), grossPrice: data.grossPrice.trim() };
  return getIsFreePlan(trimmed) ? { ...trimmed, trialPeriod: null, billingCycle: null } : trimmed;
}
