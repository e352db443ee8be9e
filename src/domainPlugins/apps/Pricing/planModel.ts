// The words every plan page shares: the kinds of plan, the option tables and how a plan reads as a
// price and a period.
import { PriceOptionType } from '~/guiElements/admin/plans/priceTexts';
import type { BillingCycle, PlanCurrency, PriceOptionPreset } from '~/guiElements/admin/plans/priceTexts';

// The price words and option cards are the kit's, which draws them; the plan pages take them from here.
export {
  BILLING_CYCLE_TO_TEXT_MAP,
  CURRENCY_TO_SHORT_MAP,
  CURRENCY_TO_SYMBOL_MAP,
  getPeriod,
  getPrice,
  PriceOptionType,
} from '~/guiElements/admin/plans/priceTexts';
export type {
  BillingCycle,
  PlanCurrency,
  PriceOptionMap,
  PriceOptionPreset,
} from '~/guiElements/admin/plans/priceTexts';

export type TrialPeriod = 'week' | 'two_weeks' | 'month';

/** What `CreatePlan` and `UpdatePlan` send. */
export type PlanData = {
  name: string;
  description: string;
  grossPrice: string;
  billing: 'recurring' | 'one_time';
  netPriceCurrency: PlanCurrency;
  billingCycle: BillingCycle | null;
  trialPeriod: TrialPeriod | null;
  courseIds: string[];
  communityIds: string[];
  trackingIds: string[];
};

/** The plan form: `PlanData` and the kind picked, which is never sent. */
export type PlanFormValues = PlanData & { priceOption: PriceOptionType };

/** The plan record the admin documents select. */
export type AdminPlan = {
  id: string;
  name: string;
  summary?: string | null;
  description?: string | null;
  gross_price: number;
  course_ids?: string[] | null;
  community_ids?: string[] | null;
  billing: string;
  net_price_currency?: string | null;
  trial_period?: string | null;
  billing_cycle?: string | null;
  old_gross_price?: number | null;
  state?: string | null;
  tracking_ids?: string[] | null;
  created_at?: string | null;
  updated_at?: string | null;
  stripe_price_id?: string | null;
  stripe_product_id?: string | null;
  accessType?: 'public' | 'restricted' | null;
};

export const getIsFree = (plan: Pick<AdminPlan, 'gross_price' | 'billing'>) =>
  plan.gross_price === 0 && plan.billing === 'one_time';

export function getPriceOption(plan: Pick<AdminPlan, 'gross_price' | 'billing'>): PriceOptionType {
  if (getIsFree(plan)) return PriceOptionType.Free;
  return plan.billing === 'one_time' ? PriceOptionType.OneTime : PriceOptionType.Recurring;
}

export const getIsDefaultPlan = (plan: Pick<AdminPlan, 'accessType'> | null | undefined) =>
  plan?.accessType === 'public';

export const getIsFreePlan = (values: Pick<PlanData, 'grossPrice' | 'billing'>) =>
  values.grossPrice === '0' && values.billing === 'one_time';

export const INITIAL_PRICE_OPTIONS: Readonly<
  Record<PriceOptionType.Recurring | PriceOptionType.OneTime, PriceOptionPreset>
> = {
  [PriceOptionType.Recurring]: {
    label: 'Membership',
    billing: 'recurring',
    billingCycle: 'P1M',
    grossPrice: '49.99',
    netPriceCurrency: 'USD',
  },
  [PriceOptionType.OneTime]: {
    label: 'One time',
    billing: 'one_time',
    billingCycle: null,
    grossPrice: '99.99',
    netPriceCurrency: 'USD',
  },
};

/** The card the price step adds while free plans may be made. */
export const FREE_PRICE_OPTION: PriceOptionPreset = {
  label: 'Free',
  subtitle: 'Access link',
  billing: 'one_time',
  billingCycle: null,
  grossPrice: '0',
  netPriceCurrency: 'USD',
};

const recurringPreset = INITIAL_PRICE_OPTIONS[PriceOptionType.Recurring];

export const INITIAL_VALUES: Readonly<PlanFormValues> = {
  priceOption: PriceOptionType.Recurring,
  name: '',
  description: '',
  grossPrice: recurringPreset.grossPrice,
  billing: recurringPreset.billing,
  netPriceCurrency: recurringPreset.netPriceCurrency,
  billingCycle: recurringPreset.billingCycle,
  trialPeriod: null,
  courseIds: [],
  communityIds: [],
  trackingIds: [],
};

export const INITIAL_TRIAL_PERIOD_OPTIONS: Readonly<Record<TrialPeriod, { label: string }>> = {
  week: { label: '7 days' },
  two_weeks: { label: '14 days' },
  month: { label: '30 days' },
};

/** The form values without the kind picked: what the mutations send. */
export function toPlanData({ priceOption: _kind, ...planData }: PlanFormValues): PlanData {
  return planData;
}

export { createPlanRules } from './planRules';
export type { PlanRules } from './planRules';
export { CREATE_PLAN_MUTATION, FETCH_PLAN_BY_ID, UPDATE_PLAN_MUTATION } from './planDocuments';
